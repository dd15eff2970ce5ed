import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Palette } from '../configs/theme_colors';
import { setSp } from '../ground/screen_util';
import { AppText } from './app_text';

/** The brand gradient marks something to act on; grey marks something done. */
export type BrandButtonLook = 'gradient' | 'grey';

export const BRAND_GRADIENT = [Palette.red452, Palette.red437] as const;

export interface BrandButtonProps {
  readonly label: string;
  readonly look?: BrandButtonLook;
  readonly width: number;
  readonly height: number;
  /** No handler: the button is drawn but takes no taps. */
  readonly onPress?: () => void;
  readonly fontSize?: number;
  /** Drawn before the label (a star, a play mark). */
  readonly icon?: ReactNode;
  readonly testID?: string;
}

/** A capsule button in the brand gradient (white text) or grey (grey text). */
export function BrandButton({ label, look = 'gradient', width, height, onPress, fontSize = setSp(12), icon, testID }: BrandButtonProps): ReactElement {
  const shape = { width, height, borderRadius: height / 2 };
  const text = (
    <View style={styles.row}>
      {icon}
      <AppText numberOfLines={1} style={[{ fontSize }, look === 'gradient' ? styles.white : styles.grey]}>
        {label}
      </AppText>
    </View>
  );
  return (
    <Pressable accessibilityRole="button" disabled={onPress === undefined} onPress={onPress} testID={testID}>
      {look === 'gradient' ? (
        <LinearGradient colors={BRAND_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={[styles.box, shape]}>
          {text}
        </LinearGradient>
      ) : (
        <View style={[styles.box, styles.greyBox, shape]}>{text}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  greyBox: { backgroundColor: Colors.line },
  row: { flexDirection: 'row', alignItems: 'center' },
  white: { color: Colors.textInverse },
  grey: { color: Colors.textSecondary },
});
