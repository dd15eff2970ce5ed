/*
 * Draws the shared parts of the withdrawal pages, from single marks, links and buttons up to the
 * whole form of one payout channel. ChannelForm is the top piece: it asks withdraw_rules for the
 * binding, the balance, the minimum and the instructions, then hands plain strings down to
 * AccountCard, AmountCard and FormFooter. Nothing here keeps state; typed text and presses go up
 * through callbacks, and the new values must come back as props. Only the rules dialog is opened
 * from here directly. Sizes pass through setWidth and setSp, so the numbers are design figures,
 * not final pixels.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { WithdrawalColors } from '../../../configs/area_colors/withdrawal';
import { TextStyles } from '../../../widget/theme_text';
import { showDialog } from '../../../widget/overlay/show_dialog';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { AppTextInput } from '../../../widget/app_text_input';
import { KeyboardDismissArea } from '../../../widget/keyboard_dismiss_area';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import type { WithdrawalSettingModel } from '../../../models/user_center/withdrawal_model';
import { hasAlipayBound, hasWeChatBound, instructionsText, maskNickName, minimumOf, potBalance, type PayoutChannel } from './withdraw_rules';

/** The channel's round mark. */
export function ChannelIcon({ channel, size = 36 }: { readonly channel: PayoutChannel; readonly size?: number }): ReactElement {
  // One scaled side serves as width and height, and half of it as the radius, which keeps the mark
  // round at whatever scale. The character follows the unscaled size: 22 gives setSp(10), while
  // the default 36 gives about setSp(16.4).
  const side = setWidth(size);
  return (
    <View style={[styles.icon, { width: side, height: side, borderRadius: side / 2, backgroundColor: channel === 'wechat' ? WithdrawalColors.greenGround : WithdrawalColors.blueGround }]}>
      <AppText style={[styles.iconText, { fontSize: setSp(size / 2.2) }]}>{channel === 'wechat' ? '微' : '支'}</AppText>
    </View>
  );
}

/** The small arrow after "换绑" and the manual-entry links. */
export function NextArrow(): ReactElement {
  // The arrow is a text character, so it takes its size and colour from the text style and needs
  // no image.
  return <AppText style={styles.arrow}>{'›'}</AppText>;
}

/** A scrolling form; a tap outside a field closes the keyboard. */
export function FormScroll({ children }: { readonly children: ReactNode }): ReactElement {
  // With "handled", a tap that a child takes still reaches it while the keyboard is open. With
  // React Native's default, the first tap on the submit button would only close the keyboard and a
  // second one would be needed.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <KeyboardDismissArea>
        {children}
      </KeyboardDismissArea>
    </ScrollView>
  );
}

/**
 * boundName alone picks the half of the card that is drawn. onChange can fire only in the bound
 * half; the three unbound texts and onBind count only when boundName is undefined, yet the caller
 * has to pass them all.
 */
export interface AccountCardProps {
  /**
   * Picks the round mark only; the wording for the channel comes in through the text props.
   */
  readonly channel: PayoutChannel;
  /** The bound account's shown name; undefined when none is bound. */
  readonly boundName: string | undefined;
  /**
   * Called with no arguments, so the handler has to know the channel by itself.
   */
  readonly onChange: () => void;
  readonly unboundTitle: string;
  readonly unboundNote: string;
  readonly bindLabel: string;
  /**
   * Pressed from the button that stands where "换绑" would be; the two are not on screen together.
   */
  readonly onBind: () => void;
}

/** The bound account with "换绑", or the invitation to bind one. */
export function AccountCard({ channel, boundName, onChange, unboundTitle, unboundNote, bindLabel, onBind }: AccountCardProps): ReactElement {
  // The test is against undefined, not for an empty text. A bound account whose name is ''
  // therefore still shows "换绑" beside a blank name, and is not offered for binding a second time.
  return (
    <View style={styles.card}>
      <ChannelIcon channel={channel} />
      {boundName !== undefined ? (
        <>
          <AppText numberOfLines={1} style={styles.accountName}>
            {boundName}
          </AppText>
          <Pressable accessibilityRole="button" style={styles.change} onPress={onChange}>
            <AppText style={styles.changeText}>换绑</AppText>
            <NextArrow />
          </Pressable>
        </>
      ) : (
        <>
          <View style={styles.unbound}>
            <AppText style={styles.unboundTitle}>{unboundTitle}</AppText>
            <AppText style={styles.unboundNote}>{unboundNote}</AppText>
          </View>
          <Pressable accessibilityRole="button" style={styles.bindButton} onPress={onBind}>
            <AppText style={styles.bindText}>{bindLabel}</AppText>
          </Pressable>
        </>
      )}
    </View>
  );
}

/** The amount field: a numeric keyboard with a point, no filter; the page reads what was typed. */
export function AmountField({
  value,
  onChangeText,
  placeholder,
  style,
}: {
  /**
   * The component holds no copy of the text. The caller must store what onChangeText reports and
   * pass it back here, or the typing will not stay in the field.
   */
  readonly value: string;
  /**
   * Receives the whole text after each edit, not just the added character; it can be empty or no
   * number at all.
   */
  readonly onChangeText: (text: string) => void;
  readonly placeholder?: string;
  /**
   * Comes after amountInput in the style array, so a key given here wins over the same key there
   * and the other keys stay.
   */
  readonly style?: object;
}): ReactElement {
  // The keyboard type only suggests which keys to show. Pasted text such as "1.2.3" or "abc" can
  // still arrive, so whoever uses the value has to parse and check it.
  return (
    <AppTextInput
      accessibilityLabel="提现金额"
      style={[styles.amountInput, style]}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={Colors.placeholder}
      keyboardType="decimal-pad"
      numberOfLines={1}
    />
  );
}

/** The red line under the amount; hidden while empty. */
export function ErrorLine({ text }: { readonly text: string }): ReactElement | null {
  // Returning null leaves no empty row or margin behind, so the card grows by one line when an
  // error appears and shrinks when the text is cleared.
  if (text === '') return null;
  return (
    <AppText numberOfLines={1} style={styles.error} testID="withdrawal-error-line">
      {text}
    </AppText>
  );
}

/**
 * The figures are strings that are printed as given: the card neither parses, rounds nor compares
 * them. Limits such as the minimum have to be enforced by the owner of onSubmit.
 */
export interface AmountCardProps {
  /**
   * Used both in the label and as the amount typed by "全部提现", so it must be bare number text
   * without a currency sign. For example "12.50" shows "可提现：￥12.50" and fills the field with
   * "12.50".
   */
  readonly balance: string;
  readonly amount: string;
  /**
   * Appears only in the placeholder, so it disappears once something is typed; "10" reads
   * "最低可提现10元".
   */
  readonly minimum: string;
  /**
   * Pass '' when there is nothing to report; ErrorLine then draws nothing.
   */
  readonly errorStr: string;
  /**
   * Has two sources, typing and "全部提现", and the handler cannot tell them apart. Both replace the
   * whole amount.
   */
  readonly onChangeAmount: (text: string) => void;
}

/** "可提现：" with "全部提现", the title and the amount field with its error line. */
export function AmountCard({ balance, amount, minimum, errorStr, onChangeAmount }: AmountCardProps): ReactElement {
  // "全部提现" goes through onChangeAmount like typing does, so the page's state stays the one source
  // of the amount and the field follows on the next render. A balance below the minimum is filled
  // in just the same.
  return (
    <View style={styles.amountCard}>
      <View style={styles.balanceRow}>
        <AppText style={styles.balanceText}>{`可提现：￥${balance}`}</AppText>
        <Pressable accessibilityRole="button" style={styles.allButton} onPress={() => onChangeAmount(balance)}>
          <AppText style={styles.allText}>全部提现</AppText>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <AppText style={styles.amountTitle}>提现金额</AppText>
      <View style={styles.amountRow}>
        <AppText style={styles.yuan}>￥</AppText>
        <AmountField value={amount} onChangeText={onChangeAmount} placeholder={`最低可提现${minimum}元`} />
      </View>
      <ErrorLine text={errorStr} />
    </View>
  );
}

/** The rules dialog with "我知道了". */
export function showInstructions(text: string): void {
  // showDialog gets a builder and passes it the close function, which the button calls without a
  // result. The void operator drops the return value, so callers carry on at once and do not wait
  // for the dialog to be dismissed.
  void showDialog<void>((close) => (
    <View style={styles.dialog}>
      <AppText style={styles.dialogTitle}>提现说明</AppText>
      <AppText style={styles.dialogText}>{text}</AppText>
      <Pressable accessibilityRole="button" style={styles.dialogButton} onPress={() => close()}>
        <AppText style={styles.dialogButtonText}>我知道了</AppText>
      </Pressable>
    </View>
  ));
}

/** "提现遇到问题，看看提现说明", "提交申请" and "查看明细 >" under a form. */
export function FormFooter({ instructions, onSubmit, onLog }: { readonly instructions: string; readonly onSubmit: () => void; readonly onLog: () => void }): ReactElement {
  // The instructions text is built by the caller before any press, so the dialog shows the text of
  // the latest render. onSubmit carries no amount; its handler has to read the amount from the
  // page's state.
  return (
    <View style={styles.footer}>
      <Pressable accessibilityRole="link" onPress={() => showInstructions(instructions)}>
        <AppText style={styles.help}>提现遇到问题，看看提现说明</AppText>
      </Pressable>
      <WideButton label="提交申请" onPress={onSubmit} />
      <Pressable accessibilityRole="link" onPress={onLog}>
        <AppText style={styles.logLink}>查看明细 &gt;</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Everything a page must supply for one channel's form. The account texts are not among the props,
 * since ChannelForm derives them from the channel.
 */
export interface ChannelFormProps {
  /**
   * Decides which binding is checked, which name is shown, the wording of the account card and the
   * instructions.
   */
  readonly channel: PayoutChannel;
  /**
   * May be undefined; it is passed on as it is to the binding checks and to potBalance, which have
   * to cope with that.
   */
  readonly user: UserInfoModel | undefined;
  /**
   * Names the pot the money is taken from. It reaches both potBalance and instructionsText, so the
   * balance and the instructions speak of the same pot.
   */
  readonly way: string;
  /**
   * May be undefined; minimumOf and instructionsText then have to supply their own texts.
   */
  readonly rules: WithdrawalSettingModel | undefined;
  /**
   * The amount as typed, kept by the page; it becomes the value of the amount field.
   */
  readonly money: string;
  readonly errorStr: string;
  /**
   * The page must store the text and pass it back as money.
   */
  readonly onChangeAmount: (text: string) => void;
  readonly onSubmit: () => void;
  readonly onLog: () => void;
  /** "换绑" of the bound account. */
  readonly onChange: () => void;
  /** "立即绑定" or "立即授权" of the unbound card. */
  readonly onBind: () => void;
}

/** A withdrawal form of one channel: its account card, the amount card and the footer. */
export function ChannelForm({ channel, user, way, rules, money, errorStr, onChangeAmount, onSubmit, onLog, onChange, onBind }: ChannelFormProps): ReactElement {
  // There are two cases only: a channel other than 'wechat' is treated as Alipay throughout, so a
  // new PayoutChannel value would need its own branches here and in ChannelIcon.
  const wechat = channel === 'wechat';
  // The binding is decided apart from the name, because a bound account may have none. A bound
  // WeChat user without a nickname gives boundName '' and keeps "换绑"; an unbound user gives
  // undefined and gets the invitation. The Alipay name goes through maskNickName before it is
  // shown, the WeChat nickname does not.
  const bound = wechat ? hasWeChatBound(user) : hasAlipayBound(user);
  return (
    <FormScroll>
      <AccountCard
        channel={channel}
        boundName={bound ? (wechat ? (user?.nickname ?? '') : maskNickName(user?.alipayNickName)) : undefined}
        onChange={onChange}
        unboundTitle={wechat ? '您还未绑定微信' : '您还未绑定支付宝'}
        unboundNote={wechat ? '平台承诺不泄漏您的微信信息' : '平台承诺不泄漏您的支付宝信息'}
        bindLabel={wechat ? '立即绑定' : '立即授权'}
        onBind={onBind}
      />
      <AmountCard balance={potBalance(user, way)} amount={money} minimum={minimumOf(rules)} errorStr={errorStr} onChangeAmount={onChangeAmount} />
      <FormFooter instructions={instructionsText(channel, way, rules)} onSubmit={onSubmit} onLog={onLog} />
    </FormScroll>
  );
}

/**
 * A full-width capsule button, used by FormFooter and by the base page. The stylesheet entry has
 * no background, so the colour comes from the prop, and leaving it out gives the accent colour.
 * The button has no disabled state: each press calls onPress.
 */
export function WideButton({ label, onPress, color = WithdrawalColors.accent }: { readonly label: string; readonly onPress: () => void; readonly color?: string }): ReactElement {
  return (
    <Pressable accessibilityRole="button" style={[styles.wideButton, { backgroundColor: color }]} onPress={onPress}>
      <AppText style={styles.wideText}>{label}</AppText>
    </Pressable>
  );
}

/** The blue capsule " 前往支付宝授权". */
export function AlipayAuthButton({ onPress }: { readonly onPress: () => void }): ReactElement {
  // The space before the text is deliberate: the row has no gap of its own, so it is what
  // separates the text from the mark. The mark's ground has the button's own blue, which leaves
  // only its character visible.
  return (
    <Pressable accessibilityRole="button" style={styles.alipayButton} onPress={onPress}>
      <ChannelIcon channel="alipay" size={22} />
      <AppText style={styles.alipayText}> 前往支付宝授权</AppText>
    </Pressable>
  );
}

/** A grey "手动输入账号" link with its arrow. */
export function ManualEntryLink({ onPress }: { readonly onPress: () => void }): ReactElement {
  // The vertical padding belongs to the Pressable, so it makes the tappable area taller than the
  // small text.
  return (
    <Pressable accessibilityRole="link" style={styles.manual} onPress={onPress}>
      <AppText style={styles.manualText}>手动输入账号</AppText>
      <NextArrow />
    </Pressable>
  );
}

/** One line of small red text on a pale red band. */
export function NoticeStrip({ text }: { readonly text: string }): ReactElement {
  // Text longer than one line is cut off, so the notice should be short.
  return (
    <View style={styles.notice}>
      <AppText numberOfLines={1} style={styles.noticeText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * These sizes are worked out once, when the module is loaded, whereas ChannelIcon scales its own
 * on each render. The capsule buttons keep their radius at half their height (44 and 22, 46 and
 * 23, 28 and 14), so change both together. The flex of accountName and unbound takes up the free
 * width and pushes the button beside them to the right edge.
 */
const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center' },
  iconText: { color: Colors.textInverse, fontWeight: 'bold' },
  arrow: { marginLeft: setWidth(4), fontSize: setSp(16), color: Colors.textSecondary },
  scroll: { paddingBottom: setWidth(30) },
  card: {
    marginHorizontal: setWidth(12),
    marginTop: setWidth(12),
    padding: setWidth(15),
    borderRadius: setWidth(8),
    backgroundColor: Colors.card,
    flexDirection: 'row',
    alignItems: 'center',
  },
  accountName: { flex: 1, marginLeft: setWidth(10), fontSize: setSp(15), color: Colors.textPrimary },
  change: { flexDirection: 'row', alignItems: 'center' },
  changeText: { fontSize: setSp(14), color: Colors.textRegular },
  unbound: { flex: 1, marginLeft: setWidth(10) },
  unboundTitle: { fontSize: setSp(15), color: Colors.textPrimary },
  unboundNote: { marginTop: setWidth(4), fontSize: setSp(12), color: Colors.textSecondary },
  bindButton: { paddingHorizontal: setWidth(12), height: setWidth(28), borderRadius: setWidth(14), backgroundColor: WithdrawalColors.accent, justifyContent: 'center' },
  bindText: { fontSize: setSp(13), color: Colors.textInverse },
  amountCard: { marginHorizontal: setWidth(12), marginTop: setWidth(12), padding: setWidth(15), borderRadius: setWidth(8), backgroundColor: Colors.card },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balanceText: TextStyles.body,
  allButton: { paddingHorizontal: setWidth(10), height: setWidth(26), borderRadius: setWidth(13), borderWidth: 1, borderColor: WithdrawalColors.accent, justifyContent: 'center' },
  allText: { fontSize: setSp(12), color: WithdrawalColors.accent },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.line, marginVertical: setWidth(12) },
  amountTitle: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.textPrimary },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: setWidth(10) },
  yuan: { fontSize: setSp(28), fontWeight: 'bold', color: Colors.textPrimary },
  amountInput: { flex: 1, marginLeft: setWidth(8), fontSize: setSp(22), color: Colors.textPrimary, paddingVertical: setWidth(6) },
  error: { marginTop: setWidth(6), textAlign: 'right', fontSize: setSp(12), color: WithdrawalColors.accent },
  footer: { alignItems: 'center', marginTop: setWidth(16) },
  help: { fontSize: setSp(13), color: Colors.textRegular },
  wideButton: { alignSelf: 'stretch', marginHorizontal: setWidth(20), marginTop: setWidth(20), height: setWidth(44), borderRadius: setWidth(22), alignItems: 'center', justifyContent: 'center' },
  wideText: { fontSize: setSp(16), color: Colors.textInverse, fontWeight: 'bold' },
  logLink: { marginTop: setWidth(16), fontSize: setSp(13), color: Colors.textSecondary },
  alipayButton: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginHorizontal: setWidth(30),
    marginTop: setWidth(30),
    height: setWidth(46),
    borderRadius: setWidth(23),
    backgroundColor: WithdrawalColors.blueGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alipayText: { fontSize: setSp(16), fontWeight: 'bold', color: Colors.textInverse },
  manual: { flexDirection: 'row', alignItems: 'center', paddingVertical: setWidth(10) },
  manualText: { fontSize: setSp(13), color: Colors.textSecondary },
  notice: { paddingHorizontal: setWidth(12), paddingVertical: setWidth(6), backgroundColor: Colors.alertWash },
  noticeText: { fontSize: setSp(12), color: WithdrawalColors.accent },
  dialog: { width: setWidth(290), padding: setWidth(20), borderRadius: setWidth(10), backgroundColor: Colors.card, alignItems: 'center' },
  dialogTitle: { fontSize: setSp(17), fontWeight: 'bold', color: Colors.textPrimary },
  dialogText: { marginTop: setWidth(14), fontSize: setSp(14), lineHeight: setSp(20), color: Colors.textMedium },
  dialogButton: { marginTop: setWidth(18), width: setWidth(200), height: setWidth(40), borderRadius: setWidth(20), backgroundColor: WithdrawalColors.accent, alignItems: 'center', justifyContent: 'center' },
  dialogButtonText: { fontSize: setSp(15), color: Colors.textInverse },
});
