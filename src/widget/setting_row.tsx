import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { Colors, Palette } from '../configs/theme_colors';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from './app_text';

export interface SettingRowProps {
  readonly label: ReactNode;
  /** Grey text before the arrow. */
  readonly value?: string;
  /** Drawn at the right end instead of the value. */
  readonly right?: ReactNode;
  readonly arrow?: boolean;
  readonly onPress?: () => void;
  readonly height?: number;
  readonly separator?: boolean;
  /** A grey gap of 10 design units above the row. */
  readonly gap?: boolean;
}

/** A white settings row: the label at the start, a grey value and the next arrow at the end. */
export function SettingRow({ label, value, right, arrow = false, onPress, height = 50, separator = false, gap = false }: SettingRowProps): ReactElement {
  const body = (
    <View style={[styles.row, { height: setWidth(height) }, separator ? styles.separator : null]}>
      {typeof label === 'string' ? <AppText style={styles.label}>{label}</AppText> : label}
      <View style={styles.end}>
        {value === undefined ? null : (
          <AppText style={styles.value} numberOfLines={1}>
            {value}
          </AppText>
        )}
        {right}
        {arrow ? <AppText style={styles.arrow}>›</AppText> : null}
      </View>
    </View>
  );
  return (
    <View style={gap ? styles.gap : null}>
      {onPress === undefined ? body : <Pressable accessibilityRole="button" onPress={onPress}>{body}</Pressable>}
    </View>
  );
}

/** The settings switch: red when on, grey track when off. */
export function SettingSwitch({ label, value, onChange }: { readonly label: string; readonly value: boolean; readonly onChange: (on: boolean) => void }): ReactElement {
  return <Switch value={value} onValueChange={onChange} trackColor={{ true: Colors.alert, false: Colors.disabled }} thumbColor={Palette.white} accessibilityLabel={label} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.card, paddingHorizontal: setWidth(15) },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.line },
  gap: { marginTop: setWidth(10) },
  label: { fontSize: setSp(15), color: Colors.textPrimary },
  end: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: setWidth(10) },
  value: { fontSize: setSp(14), color: Colors.textSecondary, flexShrink: 1 },
  arrow: { marginLeft: setWidth(6), fontSize: setSp(20), color: Palette.grey241 },
});
