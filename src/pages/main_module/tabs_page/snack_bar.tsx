import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { Dispatch } from '../../../framework';
import { isNotEmptyString } from '../../../ground/text_checks';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { TabsActionCreator, type SnackBarStep } from './action';
import type { TabsState } from './state';

export interface SnackBarRow {
  readonly text: string;
  readonly button: string;
  readonly step: SnackBarStep;
}

/** The first missing step of the user's account, or none when every step is done. */
export function snackBarRow(state: TabsState): SnackBarRow | undefined {
  const user = state.userInfoModel;
  if (user === undefined) return { text: '登录后可查看全部内容哦！', button: '立即登录', step: 'login' };
  if (!isNotEmptyString(user.wxOpenid)) return { text: '您还没有绑定微信！', button: '立即绑定', step: 'wechat' };
  if (!isNotEmptyString(user.phone)) return { text: '您还没有绑定手机号！', button: '立即绑定', step: 'phone' };
  if (user.inviterId === '0') return { text: '您还没有绑定邀请人！', button: '立即绑定', step: 'inviter' };
  if (user.taobaoAuth !== '1') return { text: '授权后全面开启省钱之旅！', button: '立即授权', step: 'taobao' };
  return undefined;
}

export function SnackBar({ state, dispatch }: { state: TabsState; dispatch: Dispatch }): ReactElement | null {
  const row = state.showSnackBar ? snackBarRow(state) : undefined;
  if (row === undefined) return null;
  return (
    <View style={styles.bar}>
      <AppText style={styles.text}>{row.text}</AppText>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => dispatch(TabsActionCreator.onSnackBarButtonAction(row.step))}>
        <AppText style={styles.buttonText}>{row.button}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: setWidth(40),
    marginHorizontal: setWidth(5),
    paddingHorizontal: setWidth(10),
    backgroundColor: Colors.card,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: setSp(14), color: Colors.textDark },
  button: { backgroundColor: Colors.alert, borderRadius: setWidth(14), paddingHorizontal: setWidth(10), paddingVertical: setWidth(4) },
  buttonText: { color: Colors.textInverse, fontSize: setSp(13) },
});
