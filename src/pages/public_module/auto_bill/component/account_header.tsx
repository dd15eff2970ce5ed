import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { AutoBillColors } from '../../../../configs/area_colors/auto_bill';
import type { WeChatInfoModel } from '../../../../models/public_module/wechat_steward';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { AvatarPlaceholder } from '../../../../widget/symbol_icons';
import { isNotEmptyString } from '../../../../common/public_util';
import { SwitchTabIcon, WeChatTabIcon } from './steward_icons';

export interface AccountHeaderProps {
  readonly account: WeChatInfoModel | undefined;
  readonly onLogin: () => void;
  readonly onLogOut: () => void;
  readonly onWake: () => void;
  readonly onSwitch: () => void;
}

function Tab({ label, color, icon: Icon, onPress }: { readonly label: string; readonly color: string; readonly icon: typeof WeChatTabIcon; readonly onPress: () => void }): ReactElement {
  return (
    <Pressable accessibilityRole="button" style={styles.tab} onPress={onPress}>
      <Icon color={color} />
      <AppText style={[styles.tabText, { color }]}>{label}</AppText>
    </Pressable>
  );
}

/** The robot's WeChat account: picture, name, online badge and its buttons. */
export function AccountHeader({ account, onLogin, onLogOut, onWake, onSwitch }: AccountHeaderProps): ReactElement {
  const online = account?.status === 1;
  const login = account === undefined ? onLogin : undefined;
  return (
    <View style={styles.band}>
      <Pressable accessibilityLabel="微信头像" style={styles.avatar} onPress={login}>
        {isNotEmptyString(account?.wxheadurl) ? (
          <CachedNetworkImage url={account?.wxheadurl} width={setWidth(58)} height={setWidth(58)} />
        ) : (
          <AvatarPlaceholder size={setWidth(58)} />
        )}
      </Pressable>
      <Pressable style={styles.names} onPress={login}>
        <AppText style={styles.name} numberOfLines={1}>
          {account === undefined ? '未登录' : (account.wxname ?? '')}
        </AppText>
        {account === undefined ? null : <AppText style={styles.badge}>{online ? '已登录' : '离线中'}</AppText>}
      </Pressable>
      <View style={styles.tabs}>
        {account === undefined ? <Tab label="微信登录" color={AutoBillColors.greenText} icon={WeChatTabIcon} onPress={onLogin} /> : null}
        {account !== undefined && online ? <Tab label="退出登录" color={AutoBillColors.greenText} icon={WeChatTabIcon} onPress={onLogOut} /> : null}
        {account !== undefined && !online ? <Tab label="重新登录" color={AutoBillColors.greenText} icon={WeChatTabIcon} onPress={onWake} /> : null}
        {account !== undefined && !online ? <Tab label="切换账号" color={AutoBillColors.orangeText} icon={SwitchTabIcon} onPress={onSwitch} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: setWidth(375), height: setWidth(120), backgroundColor: AutoBillColors.bandGround, flexDirection: 'row', alignItems: 'center', paddingLeft: setWidth(15) },
  avatar: { width: setWidth(60), height: setWidth(60), borderRadius: setWidth(30), backgroundColor: Colors.card, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  names: { flex: 1, marginLeft: setWidth(10), flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: setWidth(150), color: Colors.textInverse, fontWeight: 'bold', fontSize: setSp(17) },
  badge: { marginLeft: setWidth(6), paddingHorizontal: setWidth(5), borderRadius: setWidth(8), backgroundColor: AutoBillColors.badgeGround, color: Colors.textInverse, fontSize: setSp(10) },
  // Whole pills inside the band's right edge, as far in as the picture is at the left: a tab flush with the screen's edge read as cut off.
  tabs: { justifyContent: 'center', marginRight: setWidth(15) },
  tab: { width: setWidth(85), height: setWidth(30), marginVertical: setWidth(4), borderRadius: setWidth(15), backgroundColor: Colors.card, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: setWidth(4) },
  tabText: { fontSize: setSp(11) },
});
