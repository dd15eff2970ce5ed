import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../configs/theme_colors';
import { TextStyles } from './theme_text';
import type { BalanceModel } from '../models/user_center/balance_model';
import { breakWord, parsePrice } from '../common/public_util';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from './app_text';
import { serverPaging, type PageNumberPaging } from './list_kit';

/**
 * The ledger ends on the page its reply names as the last (a page past it leaves it open); a
 * refresh never ends it, so a one-page ledger still offers load-more after a pull.
 */
export const pointsLedgerPaging: PageNumberPaging<BalanceModel> = serverPaging({ opening: 'onTotal', refresh: 'never', next: 'onTotal' });

/** The signed amount of an entry: a debit keeps its minus sign, anything else gains a "+". */
export function creditText(credit: string | undefined): string {
  const text = credit ?? 'null';
  return text.startsWith('-') ? parsePrice(text) : `+${parsePrice(text)}`;
}

export interface LedgerRowProps {
  readonly entry: BalanceModel;
  /** Written after the amount ("积分"), or nothing. */
  readonly unit?: string;
  /** Debits in dark grey instead of red. */
  readonly greyDebits?: boolean;
  readonly height?: number;
}

/** An entry of the points ledger: its reason and time, and the signed amount. */
export function LedgerRow({ entry, unit = '', greyDebits = false, height = 70 }: LedgerRowProps): ReactElement {
  const amount = creditText(entry.credit);
  const debit = amount.startsWith('-');
  return (
    <View style={[styles.row, { height: setWidth(height) }]}>
      <View style={styles.texts}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.remark}>
          {breakWord(entry.remark ?? 'null')}
        </AppText>
        <AppText numberOfLines={1} style={styles.time}>
          {entry.createdAt ?? 'null'}
        </AppText>
      </View>
      <AppText numberOfLines={1} style={[styles.amount, debit && greyDebits ? styles.debit : null]}>{`${amount}${unit}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setWidth(15), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.line },
  texts: { flex: 1, marginRight: setWidth(10) },
  remark: TextStyles.body,
  time: { marginTop: setWidth(6), fontSize: setSp(12), color: Colors.textSecondary },
  amount: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.brand, textAlign: 'right' },
  debit: { color: Colors.textPrimary },
});
