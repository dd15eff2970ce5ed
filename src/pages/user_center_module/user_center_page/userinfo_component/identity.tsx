/*
 * Draws who the user is: the nickname, a level badge and, for anyone but a guest, a row with the
 * invite code. The column component picks the layout and passes the same user, code list and
 * dispatch on to the other two. None of them keeps data of its own: choosing a code or pressing
 * copy just dispatches an action, and the row shows whatever code the user prop holds at the next
 * render.
 */
import { useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { Dispatch } from '../../../../framework';
import type { InviteCodeModel, UserInfoModel } from '../../../../models/user_center/user_info_model';
import { isNotEmptyString } from '../../../../common/public_util';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { showPopupMenu } from '../../../../widget/popup_menu';
import { UserCenterActionCreator as Creator } from '../action';
import { codeMenuEntries } from '../code_list';
import { ChevronIcon } from '../icons';
import { isGuestNumber } from '../../../../models/user_center/guest_user';

/** The diamond and the level's name, " 无 " without one. */
export function LevelBadge({ user }: { readonly user: UserInfoModel | undefined }): ReactElement {
  // An undefined user falls into the same branch as an empty level name, so the badge is drawn
  // before any record is there.
  const name = isNotEmptyString(user?.levelName) ? user?.levelName : ' 无 ';
  return (
    <View style={styles.badge} testID="user-level-badge">
      <AppText style={styles.diamond}>◆</AppText>
      <AppText style={styles.badgeText}>{` ${name ?? ''}`}</AppText>
    </View>
  );
}

/** "邀请ID: " with the code switcher (when there is a code to choose) and "复制". */
export function InviteCodeRow({
  user,
  codeList,
  dispatch,
}: {
  readonly user: UserInfoModel | undefined;
  readonly codeList: readonly InviteCodeModel[];
  readonly dispatch: Dispatch;
}): ReactElement {
  // The popup menu is given this view as its anchor; it is null until the row is mounted.
  const anchor = useRef<View | null>(null);
  const entries = codeMenuEntries(codeList);
  const openMenu = (): void => {
    // The row stays pressable without codes, so the press has to be stopped here; the same length
    // test hides the chevron below.
    if (entries.length === 0) return;
    void showPopupMenu(
      anchor.current,
      entries.map((entry) => ({ value: entry.code ?? '', label: entry.code ?? '', selected: entry.type === '1' })),
    ).then((code) => {
      // The menu can resolve with undefined; then nothing is dispatched and the shown code stays.
      if (code !== undefined) dispatch(Creator.onChangeShowInvite(code));
    });
  };
  return (
    <View style={styles.codeLine}>
      <Pressable ref={anchor} onPress={openMenu} style={styles.codeRow} accessibilityRole="button" testID="invite-code-row">
        <AppText style={styles.code}>{`邀请ID: ${user?.inviteCode ?? ''}`}</AppText>
        {entries.length > 0 ? <ChevronIcon size={setWidth(10)} color={Colors.textRegular} down /> : null}
      </Pressable>
      <Pressable onPress={() => dispatch(Creator.onCopyInviteCode())} style={styles.copy} accessibilityRole="button">
        <AppText style={styles.copyText}>复制</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The nickname with the level badge and, for anyone but the guest number, the code row;
 * `compact` leaves the nickname alone (the opaque top bar).
 */
export function IdentityColumn({
  user,
  codeList,
  dispatch,
  compact = false,
}: {
  readonly user: UserInfoModel | undefined;
  readonly codeList: readonly InviteCodeModel[];
  readonly dispatch: Dispatch;
  readonly compact?: boolean;
}): ReactElement {
  // One element serves all three layouts. A single line and a width limit cut a long name off,
  // which leaves room for the badge beside it.
  const nickname = (
    <AppText numberOfLines={1} style={styles.nickname}>
      {user?.nickname ?? ''}
    </AppText>
  );
  // Tested before the guest check, so a guest in compact form also gets the name alone.
  if (compact) return nickname;
  // There is no row around these two, so the parent lays them out: in a View with the default
  // column direction the badge falls below the name.
  if (isGuestNumber(user)) {
    return (
      <>
        {nickname}
        <LevelBadge user={user} />
      </>
    );
  }
  return (
    <>
      <View style={styles.nameRow}>
        {nickname}
        <LevelBadge user={user} />
      </View>
      <InviteCodeRow user={user} codeList={codeList} dispatch={dispatch} />
    </>
  );
}

/**
 * The scaling helpers run once, when the module loads, so these sizes are not worked out again at
 * render.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nickname: { maxWidth: setWidth(120), fontSize: setSp(16), fontWeight: 'bold', color: Colors.textStrong },
  badge: { flexDirection: 'row', alignItems: 'center', marginLeft: setWidth(5) },
  diamond: { color: Colors.alert, fontSize: setSp(11) },
  badgeText: { color: Colors.alert, fontSize: setSp(11) },
  codeLine: { flexDirection: 'row', alignItems: 'center', marginTop: setWidth(6) },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  code: { fontSize: setSp(12), color: Colors.textRegular, marginRight: setWidth(3) },
  copy: {
    marginLeft: setWidth(6),
    paddingHorizontal: setWidth(6),
    height: setWidth(16),
    borderRadius: setWidth(8),
    backgroundColor: Colors.card,
    justifyContent: 'center',
  },
  copyText: { fontSize: setSp(10), color: Colors.brand },
});
