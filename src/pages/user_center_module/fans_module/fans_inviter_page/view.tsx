/*
 * Draws the inviter's card: avatar, nickname and join date above two rows whose text can be
 * copied. It is a pure function of the state and reports taps only by dispatching actions, so the
 * clipboard and navigation work stays in the effect.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { TextStyles } from '../../../../widget/theme_text';
import type { Dispatch } from '../../../../framework';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { weChatText } from '../fan_row/fan_texts';
import { FansInviterActionCreator as Creator } from './action';
import { inviterJoinDate } from './inviter_texts';
import type { FansInviterState } from './state';

/**
 * The text shown and the text sent to onCopy are the same value, so a placeholder is copied as it
 * reads: a WeChat id of "" shows "无" and copies "无". A long value is cut to one line on screen but
 * copied whole.
 */
function CopyRow({ label, value, dispatch }: { readonly label: string; readonly value: string; readonly dispatch: Dispatch }): ReactElement {
  return (
    <View style={styles.copyRow}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value} numberOfLines={1}>
        {value}
      </AppText>
      <Pressable style={styles.copy} onPress={() => dispatch(Creator.onCopy(value))} accessibilityRole="button">
        <AppText style={styles.copyText}>复制</AppText>
      </Pressable>
    </View>
  );
}

export function buildView(state: FansInviterState, dispatch: Dispatch): ReactElement {
  // The scaffold and its back button are drawn with or without a model, so the user can leave
  // while the request runs or after it failed. Only the card depends on the model.
  const inviter = state.fansModel;
  return (
    <PageScaffold title="邀请人" onBack={() => dispatch(Creator.onBack())}>
      {inviter === undefined ? null : (
        <View style={styles.card}>
          <View style={styles.top}>
            <View style={styles.avatar}>
              <CachedNetworkImage url={inviter.headAvatar} width={setWidth(50)} height={setWidth(50)} fit="cover" />
            </View>
            <View style={styles.who}>
              <AppText style={styles.name} numberOfLines={1}>
                {inviter.nickname ?? 'null'}
              </AppText>
              <AppText style={styles.date}>{inviterJoinDate(inviter.createdAt)}</AppText>
            </View>
          </View>
          <CopyRow label="微信号  " value={weChatText(inviter.wechat)} dispatch={dispatch} />
          <CopyRow label="邀请码  " value={inviter.inviteCode ?? 'null'} dispatch={dispatch} />
        </View>
      )}
    </PageScaffold>
  );
}

/**
 * The avatar is a circle because its radius of 25 is half its side of 50, with overflow hidden
 * clipping the image. Changing the side means changing the radius here and the image size in
 * buildView.
 */
const styles = StyleSheet.create({
  card: { margin: setWidth(12), backgroundColor: Colors.card, borderRadius: setWidth(10), padding: setWidth(14), rowGap: setWidth(12) },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: setWidth(50), height: setWidth(50), borderRadius: setWidth(25), overflow: 'hidden' },
  who: { flex: 1, marginLeft: setWidth(10) },
  name: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.textPrimary },
  date: { marginTop: setWidth(4), fontSize: setSp(12), color: Colors.textSecondary },
  copyRow: { flexDirection: 'row', alignItems: 'center' },
  label: TextStyles.body,
  value: { flex: 1, fontSize: setSp(14), color: Colors.textSecondary },
  copy: { backgroundColor: Colors.alert, borderRadius: setWidth(10), paddingHorizontal: setWidth(10), height: setWidth(20), justifyContent: 'center' },
  copyText: { color: Colors.textInverse, fontSize: setSp(12) },
});
