import { type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { setSp, setWidth } from '../utils/screen_util';
import { AppText } from './app_text';
import { DropArrow } from './ledger_icons';

/** A ledger's month label with its drop arrow; a tap opens the month picker. */
export function MonthSelector({ label, onPress }: { readonly label: string; readonly onPress: () => void }): ReactElement {
  return (
    <Pressable style={styles.selector} onPress={onPress} accessibilityRole="button">
      <AppText style={styles.label}>{label}</AppText>
      <DropArrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center', columnGap: setWidth(4), height: setWidth(40) },
  label: { fontSize: setSp(14), color: '#333333' },
});
