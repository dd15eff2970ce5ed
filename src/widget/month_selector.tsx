import { type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { TextStyles } from './theme_text';
import { ledgerMonthOptions, monthLabel, pickedMonthText } from './month_text';
import { setWidth } from '../ground/screen_util';
import { AppText } from './app_text';
import { DropArrow } from './ledger_icons';
import { showMonthPickerSheet } from './wheel_picker/wheel_picker_sheet';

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
  label: TextStyles.body,
});

/** The month picked in the ledgers' month sheet, as sent and as its selector reads; undefined on "取消". */
export async function pickLedgerMonth(): Promise<{ readonly time: string; readonly label: string } | undefined> {
  const picked = await showMonthPickerSheet(ledgerMonthOptions());
  if (picked === undefined) return undefined;
  const time = pickedMonthText(picked);
  return { time, label: monthLabel(time) };
}
