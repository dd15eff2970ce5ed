/*
 * Draws a fixed-size gradient card with a title at the top and the user's invitation code at the
 * bottom. It depends on the user alone and sends no actions.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrivilegeColors } from '../../../../../configs/area_colors/privilege';
import type { UserInfoModel } from '../../../../../models/user_center/user_info_model';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';

/** The privilege card with the user's invitation code as the privilege code. */
export function PrivilegeCard({ user }: { readonly user: UserInfoModel | undefined }): ReactElement {
  // The empty growing view between the two texts takes up the free height and so presses the code
  // to the bottom edge. Without a user, or with a user who has no code, the text ends in the word
  // null.
  return (
    <LinearGradient colors={[PrivilegeColors.brownGradientStart, PrivilegeColors.brownGradientEnd]} style={styles.card}>
      <AppText style={styles.title}>岚果集 · 特权卡</AppText>
      <View style={styles.grow} />
      <AppText style={styles.code}>{`特权码：${user?.inviteCode ?? 'null'}`}</AppText>
    </LinearGradient>
  );
}

/**
 * The 16 of padding lies inside the 345 by 160, so the texts have 313 by 128 to share.
 */
const styles = StyleSheet.create({
  card: { width: setWidth(345), height: setWidth(160), alignSelf: 'center', borderRadius: setWidth(10), padding: setWidth(16) },
  title: { fontSize: setSp(18), fontWeight: 'bold', color: PrivilegeColors.goldText },
  grow: { flex: 1 },
  code: { fontSize: setSp(11), color: PrivilegeColors.goldText },
});
