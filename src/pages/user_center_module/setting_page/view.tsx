import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { ViewBuilder } from '../../../framework';
import { getPlatformTraits } from '../../../platform/platform_traits';
import { isNotEmptyString } from '../../../common/public_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { SettingRow } from '../../../widget/setting_row';
import { PageScaffold } from '../../../widget/page_scaffold';
import { SettingActionCreator as Creator } from './action';
import type { SettingState } from './state';
import { isGuestNumber } from '../../../models/user_center/guest_user';

export const buildView: ViewBuilder<SettingState> = (state, dispatch) => {
  const user = state.userInfoModel;
  const back = () => dispatch(Creator.onBackAction());
  if (user === undefined) return <PageScaffold title="设置" onBack={back} ground={Colors.cardGrey} />;
  const guest = isGuestNumber(user);
  const accountRows = !guest || getPlatformTraits().showsAccountSettingsRows;
  const avatarSize = setWidth(60);
  return (
    <PageScaffold title="设置" onBack={back} ground={Colors.cardGrey}>
      <ScrollView>
        <SettingRow
          label="头像"
          height={90}
          separator
          arrow={!guest}
          right={
            <View style={[styles.avatar, { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }]}>
              <CachedNetworkImage url={user.headAvatar} width={avatarSize} height={avatarSize} />
            </View>
          }
          onPress={guest ? undefined : () => dispatch(Creator.onChangeAvatarAction())}
        />
        <SettingRow label="昵称" value={user.nickname ?? ''} arrow separator onPress={() => dispatch(Creator.onOpenAction('setting_name_page'))} />
        {guest ? null : <SettingRow label="邀请码" value={isNotEmptyString(user.inviteCode) ? user.inviteCode : ''} separator />}
        <SettingRow label="注册日期" value={(user.createdAt ?? '').slice(0, 10)} separator />
        {guest ? null : (
          <SettingRow label="邀请人" value={user.inviter ?? ''} arrow separator onPress={() => dispatch(Creator.onOpenAction('fans_inviter_page'))} />
        )}
        {accountRows ? (
          <SettingRow label="账户与安全" value="微信、手机号" arrow onPress={() => dispatch(Creator.onOpenAction('setting_security_page'))} />
        ) : null}
        {accountRows ? <SettingRow label="隐私设置" gap arrow onPress={() => dispatch(Creator.onOpenAction('setting_privacy_page'))} /> : null}
        <SettingRow label="推送" gap arrow onPress={() => dispatch(Creator.onOpenAction('setting_notice_page'))} />
        {guest ? null : (
          <SettingRow
            label={
              <AppText style={styles.label}>
                {'清除缓存  '}
                <AppText style={styles.grey}>{state.cacheSizeText}</AppText>
              </AppText>
            }
            height={51}
            separator
            gap
            right={
              <Pressable accessibilityRole="button" style={styles.clean} onPress={() => dispatch(Creator.onClearCacheAction())}>
                <AppText style={styles.cleanText}>清理</AppText>
              </Pressable>
            }
          />
        )}
        <SettingRow label="关于我们" value={`版本${state.packageInfo ?? ''}`} arrow onPress={() => dispatch(Creator.onOpenAction('about_us_page'))} />
        <Pressable accessibilityRole="button" style={styles.logOut} onPress={() => dispatch(Creator.onLoginOutAction())}>
          <AppText style={styles.logOutText}>退出当前账户</AppText>
        </Pressable>
      </ScrollView>
    </PageScaffold>
  );
};

const styles = StyleSheet.create({
  avatar: { overflow: 'hidden' },
  label: { fontSize: setSp(15), color: Colors.textPrimary },
  grey: { fontSize: setSp(13), color: Colors.textSecondary },
  clean: { width: setWidth(60), height: setWidth(20), borderRadius: setWidth(10), borderWidth: 1, borderColor: Colors.alert, alignItems: 'center', justifyContent: 'center' },
  cleanText: { fontSize: setSp(12), color: Colors.alert },
  logOut: { marginTop: setWidth(10), height: setWidth(50), backgroundColor: Colors.card, alignItems: 'center', justifyContent: 'center' },
  logOutText: { fontSize: setSp(15), color: Colors.alert },
});
