/*
 * Opens the member page's three dialogs: a question before leaving, the news of a successful
 * upgrade and the list of common questions. Each builds its content around the close callback that
 * showDialog hands it and returns a promise, so a caller can await the user's answer. All three
 * refuse dismissal by the barrier and offer their own buttons for closing. Only the question
 * carries a result; the other two resolve to nothing.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { showDialog } from '../../../../../widget/overlay/show_dialog';
import type { MCLevelModel2 } from '../../../../../models/member_center/mc_info_model2';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';

/** "1" tasks, "3" inviting, any other the home page's promotion. */
export type ActionMode = '1' | '2' | '3' | '4';

/**
 * The key "other" serves modes "2" and "4", which both lead to the home page and so share one
 * text.
 */
const ACTION_TEXTS: Readonly<Record<'1' | '3' | 'other', { readonly text: string; readonly button: string }>> = {
  '1': { text: '即将离开会员中心前往任务中心!', button: '做任务' },
  '3': { text: '您还没满足升级条件哦走～找好友帮忙去', button: '邀请好友' },
  other: { text: '即将离开会员中心前往首页找品推广!', button: '去推广' },
};

/**
 * An outlined button by default, a filled one when primary. The primary styles come last in their
 * arrays, which lets them override the base text colour.
 */
function Button({ label, onPress, primary = false }: { readonly label: string; readonly onPress: () => void; readonly primary?: boolean }): ReactElement {
  return (
    <Pressable style={[styles.button, primary ? styles.primary : null]} onPress={onPress} accessibilityRole="button">
      <AppText style={[styles.buttonText, primary ? styles.primaryText : null]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Takes its width unscaled and applies setWidth itself, so callers pass 280 and not setWidth(280),
 * which would be scaled twice.
 */
function Card({ children, width }: { readonly children: ReactNode; readonly width: number }): ReactElement {
  return <View style={[styles.card, { width: setWidth(width) }]}>{children}</View>;
}

/** Asks before leaving the page; resolves true when the second button was tapped. */
export function showActionDialog(mode: ActionMode): Promise<boolean> {
  // Narrows the four modes to the three keys of the table: "3" keeps its own text, while "4" falls
  // to "other".
  const { text, button } = ACTION_TEXTS[mode === '1' || mode === '3' ? mode : 'other'];
  // Only a real true counts as consent. The final comparison turns any other result, such as
  // undefined, into false, so the caller stays on the page in doubt.
  return showDialog<boolean>(
    (close) => (
      <Card width={280}>
        <AppText style={styles.actionText} numberOfLines={3}>
          {text}
        </AppText>
        <View style={styles.buttons}>
          <Button label="再看看" onPress={() => close(false)} />
          <Button label={button} onPress={() => close(true)} primary />
        </View>
      </Card>
    ),
    { barrierDismissible: false },
  ).then((confirmed) => confirmed === true);
}

/**
 * Congratulates on the level passed in, not on one read from the page state. An identity of "1"
 * puts "会员" before the name and any other value "运营商", so identity "1" with the name "黄金" reads
 * "会员黄金". A missing name prints as the word "null".
 */
export function showUpgradeSuccessDialog(level: MCLevelModel2): Promise<void> {
  return showDialog<void>(
    (close) => (
      <Card width={280}>
        <AppText style={styles.line} numberOfLines={1}>
          恭喜您成功升级为
        </AppText>
        <AppText style={styles.line} numberOfLines={1}>
          {`${level.identity === '1' ? '会员' : '运营商'}${level.name ?? 'null'}`}
        </AppText>
        <View style={styles.picture}>
          <CachedNetworkImage url={level.images} width={setWidth(80)} height={setWidth(80)} fit="cover" />
        </View>
        <Button label="我知道了" onPress={() => close()} primary />
      </Card>
    ),
    { barrierDismissible: false },
  ).then(() => undefined);
}

/**
 * The numbers are part of the texts, and the conditional question in showProblemDialog continues
 * them with 4, so adding an entry means renumbering that one too. Each text also serves as its
 * React key and must stay unique.
 */
const PROBLEMS = [
  '1、有效粉丝定义：自购或推广一笔有效订单且付款总金额不低于1元的用户，订单失效后，人数将自动扣除；',
  '2、累计收益定义：确认收货的所有订单累计收益；',
  '3、近30天结算预估佣金为动态计算，如当前为30号，则统计的为1号～30号的结算预估佣金总和；如当前为31号，则统计的为2号～31号的结算预估佣金总和；',
];

/** The upgrade questions; the fourth, on lasting levels, only for levels above the first two. */
export function showProblemDialog(level: MCLevelModel2 | undefined): Promise<void> {
  // Compares ids as text: "1", "2" or no level at all gives three questions, any other id gives
  // four.
  const lasting = level !== undefined && level.levelId !== '1' && level.levelId !== '2';
  // The flexible spacer takes the height the questions leave over, which holds the button at the
  // bottom whether three or four are shown.
  return showDialog<void>(
    (close) => (
      <View style={[styles.card, styles.problems]}>
        <AppText style={styles.problemTitle}>升级常见问题</AppText>
        {PROBLEMS.map((text) => (
          <AppText key={text} style={styles.problem}>
            {text}
          </AppText>
        ))}
        {lasting ? (
          <AppText style={styles.problem}>{`4、有效${level.name ?? 'null'}定义：任意30天累计已结算佣金≥800元系统自动打标为永久有效，此佣金收入不含活动奖励；`}</AppText>
        ) : null}
        <View style={styles.grow} />
        <Pressable style={styles.gotIt} onPress={() => close()} accessibilityRole="button">
          <AppText style={styles.primaryText}>我知道了</AppText>
        </Pressable>
      </View>
    ),
    { barrierDismissible: false },
  ).then(() => undefined);
}

/**
 * The problems style is applied after card and replaces its centring with stretch, so the long
 * texts fill the width. Its fixed height of 380 is what gives the spacer room to grow.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.card, borderRadius: setWidth(10), padding: setWidth(20), alignItems: 'center' },
  actionText: { fontSize: setSp(16), fontWeight: 'bold', color: Colors.textPrimary, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: setWidth(20) },
  button: { flex: 1, height: setWidth(38), marginHorizontal: setWidth(6), borderRadius: setWidth(19), borderWidth: 1, borderColor: Colors.alert, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: Colors.alert },
  buttonText: { fontSize: setSp(14), color: Colors.alert },
  primaryText: { fontSize: setSp(14), color: Colors.textInverse },
  line: { fontSize: setSp(16), color: Colors.textPrimary, marginBottom: setWidth(8) },
  picture: { height: setWidth(80), marginVertical: setWidth(12) },
  problems: { width: setWidth(280), height: setWidth(380), alignItems: 'stretch' },
  problemTitle: { fontSize: setSp(18), fontWeight: 'bold', color: Colors.textPrimary, textAlign: 'center', marginBottom: setWidth(10) },
  problem: { fontSize: setSp(12), color: Colors.textRegular, lineHeight: setSp(18), marginBottom: setWidth(6) },
  grow: { flex: 1 },
  gotIt: { alignSelf: 'center', width: setWidth(200), height: setWidth(40), borderRadius: setWidth(20), backgroundColor: Colors.alert, alignItems: 'center', justifyContent: 'center' },
});
