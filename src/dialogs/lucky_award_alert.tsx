/*
 * Shows the pop-ups that follow a lucky draw: a goods prize, points, nothing won, no draws left,
 * the delivery form, its acceptance and the shipping state. The exported show functions build
 * their content and hand it to showAlert, which supplies the frame and a close function. Apart
 * from the delivery form, they go through showLuckyAlert and report back through the callbacks the
 * caller passes in, with the alert closed before the callback runs. The delivery form instead
 * returns a promise that settles with the typed address or null. Small shared views draw the
 * buttons, ribbon, message card and labelled lines, and the only state held here is the text and
 * tick of the open form.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';
import { Colors } from '../configs/theme_colors';
import { LuckyAwardAlertColors } from '../configs/area_colors/lucky_award_alert';
import { ThemeConfig } from '../configs/theme_config';
import type { Context } from '../framework';
import type { LuckyAwardModel, LuckyCheckOrderModel } from '../models/public_module/lucky_draw';
import { textForm } from '../models/convert';
import { getClipboard } from '../platform/clipboard';
import { openPage } from '../behaviour/jump_util';
import { debugLog } from '../ground/log_mask';
import { isChinaPhoneLegal, parsePrice } from '../common/public_util';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from '../widget/app_text';
import { AppTextInput } from '../widget/app_text_input';
import { imageUrlOf } from '../widget/cached_network_image';
import { toast } from '../widget/toast';
import { AwardNonePicture } from './award_none_picture';
import { GiftContentView } from './gift_content_view';
import { AlertCloseButton, showAlert } from './overlay_alert';

export { hideAlert } from './overlay_alert';

type Callback = () => void;

/**
 * A function rather than a constant, so the theme is read at each render. The style sheet below is
 * built once when the module loads, which is why this colour is applied inline and is absent from
 * it.
 */
const brandRed = (): string => ThemeConfig().primaryColor;

/** Closes the alert first, then tells the page. */
const thenRun = (close: Callback, callback: Callback) => () => {
  // The order matters when the callback opens something itself: close has already been called by
  // then, so the two never compete over which layer ends. If close throws, the callback does not
  // run.
  close();
  callback();
};

/**
 * Width and height are design units that pass through setWidth here, so callers hand over plain
 * numbers. Filled means a brand background with no border, otherwise a card background with a
 * one-point brand border. textStyle comes last in the style array and so overrides the default
 * size of 15, as the two 16-point buttons do.
 */
function Pill({ label, width, height, filled, onPress, textStyle }: { label: string; width: number; height: number; filled: boolean; onPress: () => void; textStyle?: object }): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.pill,
        { width: setWidth(width), height: setWidth(height), backgroundColor: filled ? brandRed() : Colors.card, borderColor: brandRed(), borderWidth: filled ? 0 : 1 },
      ]}
    >
      <AppText style={[{ fontSize: setSp(15), color: filled ? Colors.textInverse : brandRed() }, textStyle]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The drawing is laid out on a 260 by 70 canvas and scales as a whole, text included. The points
 * alert asks for 181 by 49, about 0.7 of the canvas both ways, so keep that ratio when adding
 * another size or empty space appears around the ribbon.
 */
function RibbonPicture({ width, height }: { width: number; height: number }): ReactElement {
  return (
    <Svg width={setWidth(width)} height={setWidth(height)} viewBox="0 0 260 70">
      <Path d="M10 20 L250 20 L235 45 L250 70 L10 70 L25 45 Z" fill={LuckyAwardAlertColors.orangeAccent} />
      <Rect x={40} y={0} width={180} height={60} rx={12} fill={LuckyAwardAlertColors.redFill} />
      <SvgText x={130} y={25} fontSize={20} fontWeight="bold" fill={Colors.textInverse} textAnchor="middle">
        获得奖励
      </SvgText>
    </Svg>
  );
}

/**
 * Common entry for the alerts that yield no value. The close function it hands out takes no
 * arguments, so it can be given straight to onPress without the press event becoming the alert's
 * result. The promise is dropped on purpose, since callers learn what happened from their
 * callbacks.
 */
function showLuckyAlert(content: (close: () => void) => ReactElement): void {
  void showAlert<never>((close) => content(() => close()));
}

/** A goods prize: its picture and title over the turning glow; receive it or earn more draws. */
export function showLuckyAwardAlert(_context: Context<unknown>, award: LuckyAwardModel, onReceive: Callback, onWatchVideo: Callback): void {
  // The gift box is absolutely placed 30 units down and is 293 high, so it ends at 323 inside the
  // 325-high award box and overlaps the ribbon's lower 40 units. It comes after the ribbon and
  // therefore paints over it. A missing image or title is passed on as the text 'null'. The close
  // control runs neither callback.
  showLuckyAlert((close) => (
    <>
      <View style={styles.awardBox}>
        <RibbonPicture width={260} height={70} />
        <View style={styles.giftBox}>
          <GiftContentView image={award.image ?? 'null'} title={award.title ?? 'null'} />
        </View>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="领取奖品" onPress={thenRun(close, onReceive)}>
        <LinearGradient colors={[LuckyAwardAlertColors.deepGoldGradientStart, LuckyAwardAlertColors.orangeAccent]} style={styles.receive}>
          <AppText style={styles.receiveText}>立即领取</AppText>
        </LinearGradient>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.videoLine} onPress={thenRun(close, onWatchVideo)}>
        <AppText style={styles.videoText}>观看小视频，获得更多抽奖机会</AppText>
      </Pressable>
      <AlertCloseButton marginTop={0} onPress={close} />
    </>
  ));
}

/** Nothing won: the lower part of the picture draws again. */
export function showAwardNoneAlert(_context: Context<unknown>, onDrawAgain: Callback): void {
  // The picture needs no button of its own: an invisible pressable lies over its bottom 80 units.
  // In a box 281 high that strip starts at 201, and it must stay after the picture to sit on top
  // of it. If the picture's size changes, noneBox and noneTap have to change with it.
  showLuckyAlert((close) => (
    <>
      <View style={styles.noneBox}>
        <AwardNonePicture />
        <Pressable accessibilityRole="button" accessibilityLabel="再抽一次" style={styles.noneTap} onPress={thenRun(close, onDrawAgain)} />
      </View>
      <AlertCloseButton marginTop={20} onPress={close} />
    </>
  ));
}

/** Points won; the points link opens above the alert, which stays. */
export function showAwardIntegralAlert(context: Context<unknown>, award: LuckyAwardModel, onDrawAgain: Callback): void {
  // The amount is one line made of three nested texts, so the word, the larger number and the unit
  // share a baseline and are cut together if too long. The number is the award's credit formatted
  // by parsePrice. Drawing again closes the alert first; the close control just closes.
  showLuckyAlert((close) => (
    <>
      <LinearGradient colors={[LuckyAwardAlertColors.deepRedGradientStart, LuckyAwardAlertColors.redAccent]} style={styles.integralCard}>
        <RibbonPicture width={181} height={49} />
        <Image source={{ uri: imageUrlOf(award.image) }} style={styles.integralPicture} contentFit="contain" />
        <AppText numberOfLines={1}>
          <AppText style={styles.integralWord}>获得</AppText>
          <AppText style={styles.integralAmount}>{parsePrice(award.credit)}</AppText>
          <AppText style={styles.integralWord}>积分</AppText>
        </AppText>
        <Pressable accessibilityRole="button" onPress={thenRun(close, onDrawAgain)}>
          <LinearGradient colors={[LuckyAwardAlertColors.lightGoldGradientStart, LuckyAwardAlertColors.goldGradientEnd]} style={[styles.pill, styles.againButton]}>
            <AppText style={styles.againText}>再抽一次</AppText>
          </LinearGradient>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          style={styles.pointsLink}
          onPress={() => {
            // There is no close call here, unlike the other controls of this alert. A failed
            // opening is caught and written to the debug log, so the tap leaves no unhandled
            // rejection.
            openPage(context, 'integral_record_page').catch((error: unknown) => debugLog('points link', String(error)));
          }}
        >
          <AppText style={styles.pointsText}>查看我的积分</AppText>
        </Pressable>
      </LinearGradient>
      <AlertCloseButton marginTop={20} onPress={close} />
    </>
  ));
}

/**
 * The card has a fixed height of 238 and spreads title, message and the one child evenly over it.
 * A longer message gets no extra room, so check the fit when changing the texts.
 */
function MessageCard({ title, message, children }: { title: string; message: string; children: ReactElement }): ReactElement {
  return (
    <View style={styles.messageCard}>
      <AppText style={[styles.messageTitle, { color: brandRed() }]}>{title}</AppText>
      <AppText style={styles.message}>{message}</AppText>
      {children}
    </View>
  );
}

/** No draw left today. */
export function showCountNoneAlert(_context: Context<unknown>, onGetChances: Callback): void {
  // The single button closes the alert and then hands over to onGetChances, which decides how more
  // draws are earned. Nothing is counted here; the caller decides when the free draws are used up.
  showLuckyAlert((close) => (
    <>
      <MessageCard title="今日免费抽奖机会已用完" message="想获取更多抽奖机会，可以通过点击下方按钮去观看小视频哦～">
        <Pill label="获取免费抽奖机会" width={250} height={40} filled onPress={thenRun(close, onGetChances)} />
      </MessageCard>
      <AlertCloseButton marginTop={20} onPress={close} />
    </>
  ));
}

/** The prize's address was accepted. */
export function showReceiveCompleteAlert(_context: Context<unknown>, onViewPrizes: Callback): void {
  // Two buttons of 120 sit in an inner width of 260 (300 less 20 of padding on each side), so
  // space-between leaves a gap of 20. The second one has no callback: it only closes, which
  // uncovers the page beneath.
  showLuckyAlert((close) => (
    <>
      <MessageCard title="恭喜您已经领取成功!" message="请您耐心等待并保持电话畅通，我们的工作人员会尽快将您的奖品寄出！">
        <View style={styles.twoButtons}>
          <Pill label="查看我的奖品" width={120} height={40} filled={false} onPress={thenRun(close, onViewPrizes)} />
          <Pill label="返回继续抽奖" width={120} height={40} filled onPress={close} />
        </View>
      </MessageCard>
      <AlertCloseButton marginTop={20} onPress={close} />
    </>
  ));
}

/**
 * What the delivery form gives back. The strings are exactly what was typed, with no trimming or
 * reformatting, and the tick is not included because it is a condition for sending, not part of
 * the address.
 */
export interface LuckyAddress {
  readonly name: string;
  readonly phone: string;
  readonly address: string;
}

/** The first check the typed address fails, or undefined when it may be sent. */
export function addressProblem(name: string, phone: string, address: string, confirmed: boolean): string | undefined {
  // Checks run in the order the fields appear and stop at the first failure, so one message shows
  // at a time. With everything empty and the box unticked, only the recipient message is returned.
  if (name.length === 0) return '收件人不能为空';
  // The phone has no separate empty check; isChinaPhoneLegal alone decides whether the text is
  // accepted.
  if (!isChinaPhoneLegal(phone)) return '手机格式不正确';
  if (address.length === 0) return '收货地址不能为空';
  // Last on purpose: the reminder to tick the box shows only once the three fields have passed.
  if (!confirmed) return '请认真阅读提示，并勾选左侧选项框';
  return undefined;
}

/**
 * The square is inset by 0.5 and 15 wide, so its one-unit outline stays inside the 16-unit canvas.
 * A corner radius of 8 is more than half the side, 7.5, and is limited to that, which makes the
 * shape a circle.
 */
function Tick({ on }: { on: boolean }): ReactElement {
  const size = setWidth(16);
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect x={0.5} y={0.5} width={15} height={15} rx={8} fill={on ? brandRed() : Colors.textInverse} stroke={on ? brandRed() : Colors.muted} />
      {on ? <Path d="M4 8.2 L7 11 L12 5.5" stroke={Colors.textInverse} strokeWidth={1.6} fill="none" /> : null}
    </Svg>
  );
}

/**
 * Holds the typed values while the form is open. They live in this component alone, so closing the
 * alert discards them and the next opening starts empty and unticked.
 */
function AddressContentView({ onConfirm }: { onConfirm: (address: LuckyAddress) => void }): ReactElement {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [address, setAddress] = useState('');
  const [confirmed, setConfirmed] = useState(false);
  const confirm = () => {
    // Validation happens on the press, not while typing, and uses the values of the latest render.
    const problem = addressProblem(name, phone, address, confirmed);
    // A failed check only shows a toast; the form stays open with its text intact so the user can
    // correct it. onConfirm is reached only when addressProblem returns undefined.
    if (problem !== undefined) toast(problem);
    else onConfirm({ name, phone, address });
  };
  return (
    <View style={styles.formCard}>
      <AppText style={styles.formTitle}>填写收货信息</AppText>
      <View style={styles.formRow}>
        <AppText style={styles.formLabel}>收件人</AppText>
        <AppTextInput style={styles.field} placeholder="收件人" value={name} onChangeText={setName} />
      </View>
      <View style={styles.formRow}>
        <AppText style={styles.formLabel}>手机号码</AppText>
        <AppTextInput style={styles.field} placeholder="手机号码" value={phone} onChangeText={setPhone} />
      </View>
      <View style={[styles.formRow, styles.formRowTop]}>
        <AppText style={styles.formLabel}>收货地址</AppText>
        <AppTextInput
          style={[styles.field, styles.addressField]}
          placeholder="详细地址：如省、市、地区、道路、小区、门牌号、楼栋号、单元室等"
          value={address}
          onChangeText={setAddress}
          multiline
          numberOfLines={100}
          textAlignVertical="top"
        />
      </View>
      <View style={styles.tickRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: confirmed }}
          accessibilityLabel="确认收货信息"
          onPress={() => setConfirmed((on) => !on)}
        >
          <Tick on={confirmed} />
        </Pressable>
        <AppText style={styles.tickNote} numberOfLines={2}>
          提交信息后不可修改，请确认收货信息填写无误
        </AppText>
      </View>
      <View style={styles.confirmRow}>
        <Pill label="确定" width={120} height={36} filled onPress={confirm} textStyle={{ fontSize: setSp(16) }} />
      </View>
    </View>
  );
}

/** The delivery form of a goods prize; resolves with the typed address, or null when closed without one. */
export function showLuckyAddressAlert(_context: Context<unknown>): Promise<LuckyAddress | null> {
  // Two ways out lead to one promise: confirming closes with the address, while the close control
  // passes nothing. The missing result is turned into null, as is the one from a back action, so
  // callers need a single test for null.
  return showAlert<LuckyAddress>((close) => (
    <>
      <AddressContentView onConfirm={(address) => close(address)} />
      <AlertCloseButton marginTop={30} onPress={() => close()} />
    </>
  )).then((address) => address ?? null);
}

/**
 * Leaving out lines puts no limit on the value's height. Pass top for values that may wrap, so the
 * label stays level with the first line.
 */
function InfoLine({ label, value, lines, top = false }: { label: string; value: string; lines?: number; top?: boolean }): ReactElement {
  return (
    <View style={[styles.infoLine, top ? styles.formRowTop : null]}>
      <AppText style={styles.infoLabel}>{label}</AppText>
      <AppText style={styles.infoValue} numberOfLines={lines}>
        {value}
      </AppText>
    </View>
  );
}

/** Where a prize order stands: its address and, once shipped, its carrier and tracking number to copy. */
export function showLuckyLogisticsAlert(_context: Context<unknown>, order: LuckyCheckOrderModel): void {
  const info = order.order;
  // Only the number 0 counts as not yet shipped. Any other value, a missing one included, selects
  // the shipped layout below.
  const shipped = info?.deliveryType !== 0;
  // The same string is shown in the tracking line and written to the clipboard, so the two cannot
  // differ.
  const trackingNumber = info?.deliveryId ?? 'null';
  const copyTrackingNumber = () => {
    // The success toast waits for the write to finish; a failed write is only logged. The alert
    // stays open either way, so the number can be copied again.
    getClipboard()
      .setText(trackingNumber)
      .then(() => toast('复制成功'))
      .catch((error: unknown) => debugLog('tracking number copy', String(error)));
  };
  // The shipped flag steers three things together: the carrier line, the content of the tracking
  // line and the copy button. An order with delivery type 0 has no carrier line and no button, and
  // its tracking line carries the not-yet-shipped notice. The card has no fixed height, so it
  // shrinks to suit.
  showLuckyAlert((close) => (
    <>
      <View style={styles.logisticsCard}>
        <AppText style={styles.formTitle}>物流信息</AppText>
        <InfoLine label="收件人" value={textForm(info?.realname ?? null)} />
        <InfoLine label="联系电话" value={textForm(info?.phone ?? null)} lines={1} />
        <InfoLine label="收货地址" value={textForm(info?.address ?? null)} lines={3} top />
        {shipped ? <InfoLine label="物流公司" value={info?.deliveryName ?? 'null'} lines={1} /> : null}
        <InfoLine label="物流单号" value={shipped ? trackingNumber : '暂未发货，如收货信息有误，请联系客服'} lines={2} top />
        {shipped ? (
          <View style={styles.confirmRow}>
            <Pill label="复制单号" width={120} height={36} filled onPress={copyTrackingNumber} textStyle={{ fontSize: setSp(16) }} />
          </View>
        ) : null}
      </View>
      <AlertCloseButton marginTop={30} onPress={close} />
    </>
  ));
}

/**
 * Sizes here are computed once, when the module loads. Form widths depend on each other: the card
 * is 300 wide with 30 of padding on each side, leaving 240, which the 70-wide label and 170-wide
 * field fill exactly. Change one and the others must follow.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: setWidth(25), alignItems: 'center', justifyContent: 'center' },
  awardBox: { width: setWidth(300), height: setWidth(325), alignItems: 'center' },
  giftBox: { position: 'absolute', top: setWidth(30), width: setWidth(293), height: setWidth(293) },
  receive: { width: setWidth(150), height: setWidth(50), borderRadius: setWidth(25), alignItems: 'center', justifyContent: 'center' },
  receiveText: { color: LuckyAwardAlertColors.receiveText, fontSize: setSp(18), fontWeight: 'bold' },
  videoLine: { height: setWidth(50), justifyContent: 'center', alignItems: 'center' },
  videoText: { color: Colors.textInverse, fontSize: setSp(14), textDecorationLine: 'underline' },
  noneBox: { width: setWidth(280), height: setWidth(281) },
  noneTap: { position: 'absolute', left: 0, bottom: 0, width: setWidth(280), height: setWidth(80) },
  integralCard: { width: setWidth(240), height: setWidth(295), borderRadius: setWidth(10), alignItems: 'center', justifyContent: 'space-evenly' },
  integralPicture: { width: setWidth(60), height: setWidth(60) },
  integralWord: { color: Colors.textInverse, fontSize: setSp(16) },
  integralAmount: { color: LuckyAwardAlertColors.integralAmountText, fontSize: setSp(30), fontWeight: 'bold' },
  againButton: { width: setWidth(160), height: setWidth(42) },
  againText: { color: LuckyAwardAlertColors.redAccent, fontSize: setSp(18), fontWeight: 'bold' },
  pointsLink: { width: setWidth(160), height: setWidth(20), alignItems: 'center', justifyContent: 'center' },
  pointsText: { color: Colors.textInverse, fontSize: setSp(10), textDecorationLine: 'underline' },
  messageCard: {
    width: setWidth(300),
    height: setWidth(238),
    borderRadius: setWidth(20),
    padding: setWidth(20),
    backgroundColor: Colors.card,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  messageTitle: { fontSize: setSp(22), fontWeight: 'bold' },
  message: { fontSize: setSp(16), fontWeight: 'bold', color: Colors.textMedium, textAlign: 'center' },
  twoButtons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  formCard: {
    width: setWidth(300),
    height: setWidth(415),
    borderRadius: setWidth(20),
    paddingHorizontal: setWidth(30),
    paddingVertical: setWidth(20),
    backgroundColor: Colors.card,
  },
  formTitle: { fontSize: setSp(20), fontWeight: 'bold', textAlign: 'center' },
  formRow: { flexDirection: 'row', alignItems: 'center', marginTop: setWidth(20) },
  formRowTop: { alignItems: 'flex-start' },
  formLabel: { width: setWidth(70), fontSize: setSp(14) },
  field: {
    width: setWidth(170),
    height: setWidth(30),
    borderWidth: 0.8,
    borderColor: Colors.lineStrong,
    borderRadius: 4,
    paddingHorizontal: setWidth(5),
    paddingVertical: 0,
    fontSize: setSp(14),
  },
  addressField: { height: setWidth(120), padding: setWidth(5) },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: setWidth(10) },
  tickNote: { flex: 1, marginLeft: setWidth(10), fontSize: setSp(12), color: Colors.textSecondary },
  confirmRow: { marginTop: setWidth(20), alignItems: 'center' },
  logisticsCard: { width: setWidth(300), borderRadius: setWidth(20), paddingHorizontal: setWidth(30), paddingVertical: setWidth(20), backgroundColor: Colors.card },
  infoLine: { flexDirection: 'row', marginTop: setWidth(20) },
  infoLabel: { width: setWidth(70), fontSize: setSp(14), color: Colors.textPrimary },
  infoValue: { flex: 1, fontSize: setSp(14), color: Colors.textSecondary },
});
