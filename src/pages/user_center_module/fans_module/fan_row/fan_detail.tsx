import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../../../configs/theme_colors';
import { FansColors } from '../../../../configs/area_colors/fans';
import type { FansEarningsModel } from '../../../../models/user_center/fans_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { AppTextInput } from '../../../../widget/app_text_input';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { useLiveValue, type LiveValue } from '../../../../widget/live_value';
import { fanIdOf, orNone, weChatText } from './fan_texts';

/** Which list a detail card belongs to: the team page has every control, the search page no WeChat copy, an invitee no remark. */
export type FanCardKind = 'team' | 'search' | 'lower';

export interface FanDetailCardProps {
  readonly live: LiveValue<FansEarningsModel | undefined>;
  readonly kind: FanCardKind;
  readonly onCopy: (text: string) => void;
  readonly onEditRemark: (fanId: string) => void;
  readonly onClose: () => void;
}

function CopyButton({ label, onPress }: { readonly label: string; readonly onPress: () => void }): ReactElement {
  return (
    <Pressable style={styles.smallButton} onPress={onPress} accessibilityRole="button">
      <AppText style={styles.smallButtonText}>{label}</AppText>
    </Pressable>
  );
}

function Line({ label, value }: { readonly label: string; readonly value: string }): ReactElement {
  return (
    <View style={styles.line}>
      <AppText style={styles.lineLabel}>{label}</AppText>
      <AppText style={styles.lineValue}>{value}</AppText>
    </View>
  );
}

/** A fan's detail card over the page: identity, copies, the remark and the fan's earnings. */
export function FanDetailCard({ live, kind, onCopy, onEditRemark, onClose }: FanDetailCardProps): ReactElement | null {
  const detail = useLiveValue(live);
  if (detail === undefined) return null;
  const wechat = weChatText(detail.wechat);
  const remark = detail.parentRemark === '' ? detail.nickname ?? 'null' : detail.parentRemark ?? 'null';
  const width = setWidth(kind === 'search' ? 265 : 300);
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={[styles.card, { width }]}>
        <View style={styles.avatarRing}>
          <CachedNetworkImage url={detail.headAvatar} width={setWidth(60)} height={setWidth(60)} fit="cover" />
        </View>
        {kind === 'lower' ? null : (
          <View style={styles.level}>
            <AppText style={styles.levelText}>{`◆ ${orNone(detail.levelName)}`}</AppText>
          </View>
        )}
        <View style={styles.head}>
          <AppText style={styles.nickname} numberOfLines={1}>
            {detail.nickname ?? 'null'}
          </AppText>
          <View style={styles.headLine}>
            <AppText style={styles.headText}>{`邀请码:${detail.inviteCode ?? 'null'}`}</AppText>
            <CopyButton label="复制" onPress={() => onCopy(detail.inviteCode ?? 'null')} />
          </View>
          <View style={styles.headLine}>
            <AppText style={styles.headText}>{`微信号:${wechat}`}</AppText>
            {kind === 'team' ? <CopyButton label="复制" onPress={() => onCopy(wechat)} /> : null}
          </View>
          {kind === 'lower' ? null : (
            <View style={styles.headLine}>
              <AppText style={styles.headText} numberOfLines={1}>{`备注:${remark}`}</AppText>
              <CopyButton label="修改" onPress={() => onEditRemark(fanIdOf(detail))} />
            </View>
          )}
        </View>
        <View style={styles.amounts}>
          <View style={styles.amount}>
            <AppText style={styles.amountValue}>{detail.todayIncome ?? 'null'}</AppText>
            <AppText style={styles.amountLabel}>今日预估(元)</AppText>
          </View>
          <View style={[styles.amount, styles.parted]}>
            <AppText style={styles.amountValue}>{detail.monthIncome ?? 'null'}</AppText>
            <AppText style={styles.amountLabel}>本月预估(元)</AppText>
          </View>
        </View>
        <View style={styles.lines}>
          <Line label="累计收益(元)" value={detail.userIncome ?? 'null'} />
          <Line label="直属VIP(人)" value={detail.sonNum ?? 'null'} />
          <Line label="最近下单时间" value={orNone(detail.lastOrderTime)} />
          <Line label="最近直邀时间" value={orNone(detail.lastSonTime)} />
        </View>
      </View>
      <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭">
        <Svg width={setWidth(32)} height={setWidth(32)} viewBox="0 0 32 32">
          <Circle cx={16} cy={16} r={15} stroke={Colors.textInverse} strokeWidth={1.5} fill="none" />
          <Path d="M11 11 L21 21 M21 11 L11 21" stroke={Colors.textInverse} strokeWidth={1.5} strokeLinecap="round" />
        </Svg>
      </Pressable>
    </View>
  );
}

export interface RemarkDialogProps {
  /** What the input held when it was last left: typed text survives "取消". */
  readonly initial: string;
  readonly onChange: (text: string) => void;
  readonly onCancel: () => void;
  readonly onSave: () => void;
}

/** "修改粉丝备注": one line of text, "取消" and "保存". */
export function RemarkDialog({ initial, onChange, onCancel, onSave }: RemarkDialogProps): ReactElement {
  const [text, setText] = useState(initial);
  return (
    <View style={styles.remark}>
      <AppText style={styles.remarkTitle}>修改粉丝备注</AppText>
      <AppTextInput
        style={styles.remarkInput}
        value={text}
        placeholder="请输入备注"
        placeholderTextColor={Colors.placeholder}
        textAlign="center"
        onChangeText={(next) => {
          setText(next);
          onChange(next);
        }}
      />
      <View style={styles.remarkButtons}>
        <Pressable style={styles.remarkButton} onPress={onCancel} accessibilityRole="button">
          <AppText style={styles.cancel}>取消</AppText>
        </Pressable>
        <Pressable style={[styles.remarkButton, styles.parted]} onPress={onSave} accessibilityRole="button">
          <AppText style={styles.save}>保存</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center' },
  card: { backgroundColor: Colors.card, borderRadius: setWidth(10), alignItems: 'center', overflow: 'visible' },
  avatarRing: { marginTop: -setWidth(31), width: setWidth(62), height: setWidth(62), borderRadius: setWidth(31), borderWidth: 1, borderColor: Colors.borderInverse, overflow: 'hidden', backgroundColor: Colors.card, zIndex: 1 },
  level: { marginTop: -setWidth(8), backgroundColor: FansColors.lightLevelGround, borderRadius: setWidth(8), paddingHorizontal: setWidth(6), zIndex: 2 },
  levelText: { color: Colors.textInverse, fontSize: setSp(10) },
  head: { alignSelf: 'stretch', backgroundColor: Colors.alert, marginTop: setWidth(8), paddingHorizontal: setWidth(14), paddingVertical: setWidth(10), rowGap: setWidth(6) },
  nickname: { color: Colors.textInverse, fontWeight: 'bold', fontSize: setSp(15) },
  headLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: setWidth(6) },
  headText: { color: Colors.textInverse, fontSize: setSp(13), flexShrink: 1 },
  smallButton: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.borderInverse, borderRadius: setWidth(9), paddingHorizontal: setWidth(8), height: setWidth(18), justifyContent: 'center' },
  smallButtonText: { color: Colors.textInverse, fontSize: setSp(11) },
  amounts: { flexDirection: 'row', alignSelf: 'stretch', margin: setWidth(12), backgroundColor: Colors.panel, borderRadius: setWidth(6), paddingVertical: setWidth(10) },
  amount: { flex: 1, alignItems: 'center' },
  amountValue: { fontSize: setSp(16), fontWeight: 'bold', color: Colors.textPrimary },
  amountLabel: { fontSize: setSp(11), color: Colors.textSecondary, marginTop: setWidth(2) },
  parted: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.lineSoft },
  lines: { alignSelf: 'stretch', paddingHorizontal: setWidth(14), paddingBottom: setWidth(12), rowGap: setWidth(8) },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  lineLabel: { fontSize: setSp(13), color: Colors.textRegular },
  lineValue: { fontSize: setSp(13), color: Colors.textPrimary },
  close: { marginTop: setWidth(16) },
  remark: { width: setWidth(280), backgroundColor: Colors.card, borderRadius: setWidth(10), overflow: 'hidden' },
  remarkTitle: { textAlign: 'center', fontSize: setSp(16), fontWeight: 'bold', color: Colors.textPrimary, marginTop: setWidth(16) },
  remarkInput: { marginHorizontal: setWidth(16), marginVertical: setWidth(16), height: setWidth(36), borderRadius: setWidth(4), backgroundColor: Colors.page, fontSize: setSp(14), color: Colors.textPrimary },
  remarkButtons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lineSoft },
  remarkButton: { flex: 1, height: setWidth(44), alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: setSp(15), color: Colors.textSecondary },
  save: { fontSize: setSp(15), color: Colors.alert },
});
