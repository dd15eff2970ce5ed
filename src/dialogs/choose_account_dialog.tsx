/*
 * Lets the user pick one account out of several and hands its id back through a promise.
 * showChooseAccountDialog opens the dialog and passes its close function to the component, which
 * keeps only the index of the marked row. Tapping a row moves the mark; nothing is returned until
 * the confirm button looks that index up in the filtered rows. Cancelling closes without a value,
 * so the caller must treat undefined as "no choice".
 */
import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../configs/theme_colors';
import { TextStyles } from '../widget/theme_text';
import type { UserInfoModel } from '../models/user_center/user_info_model';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from '../widget/app_text';
import type { CloseOverlay as CloseDialog } from '../widget/overlay/overlay_route';
import { showDialog } from '../widget/overlay/show_dialog';

interface ChooseAccountDialogProps {
  /**
   * May contain gaps; undefined entries are dropped before the rows are drawn.
   */
  readonly userList: readonly (UserInfoModel | undefined)[];
  /**
   * Called with an id on confirm and with nothing on cancel.
   */
  readonly close: CloseDialog<string>;
}

/** One of several accounts of a login reply; closes with the chosen account's id. */
export function ChooseAccountDialog({ userList, close }: ChooseAccountDialogProps): ReactElement {
  // The first row is marked from the start, so confirming without tapping any row returns the
  // first account. The index counts places in rows, not in userList.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Drawing and confirming must both use this filtered list, or the mark and the returned id would
  // drift apart. With [A, undefined, B] the rows are [A, B]; tapping the second row stores 1 and
  // confirming returns B's id. When no account is left, index 0 is not below length 0, so confirm
  // closes with undefined. Row keys join the id with the index, which keeps them distinct when ids
  // are absent or repeated.
  const rows = userList.filter((user): user is UserInfoModel => user !== undefined);
  return (
    <View style={styles.card}>
      <AppText style={styles.title}>请选择账号</AppText>
      <ScrollView style={styles.list}>
        {rows.map((user, index) => (
          <Pressable
            key={`${user.id ?? ''}-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: index === selectedIndex }}
            style={[styles.row, index > 0 ? styles.rowGap : null]}
            onPress={() => setSelectedIndex(index)}
          >
            <Image source={{ uri: user.headAvatar }} style={styles.avatar} contentFit="cover" />
            <View style={styles.names}>
              <AppText style={styles.nickname}>{user.nickname}</AppText>
              <AppText style={styles.code}>{user.inviteCode}</AppText>
            </View>
            <View style={[styles.mark, index === selectedIndex ? styles.markOn : null]} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={() => close()}>
          <AppText style={styles.cancelText}>取消</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.confirm]}
          onPress={() => close(selectedIndex < rows.length ? rows[selectedIndex].id : undefined)}
        >
          <AppText style={styles.confirmText}>确定</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** Resolves with the chosen account's id, or undefined when the user chose none. */
export function showChooseAccountDialog(userList: readonly (UserInfoModel | undefined)[]): Promise<string | undefined> {
  // A tap outside the card is allowed here because it means the same to the caller as the cancel
  // button: undefined.
  return showDialog<string>((close) => <ChooseAccountDialog userList={userList} close={close} />, { barrierDismissible: true });
}

/**
 * The list takes the height left between title and buttons in the fixed card, so a long list of
 * accounts scrolls instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  card: { width: setWidth(280), height: setWidth(280), backgroundColor: Colors.card, borderRadius: setWidth(8), padding: setWidth(15) },
  title: { fontSize: setSp(18), fontWeight: 'bold', textAlign: 'center', marginBottom: setWidth(15) },
  list: { flex: 1 },
  row: { height: setWidth(35), flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginTop: setWidth(25) },
  avatar: { width: setWidth(35), height: setWidth(35), borderRadius: setWidth(17.5) },
  names: { flex: 1, marginLeft: setWidth(10), height: setWidth(35), justifyContent: 'space-evenly' },
  nickname: TextStyles.body,
  code: { fontSize: setSp(12), color: Colors.textFaint },
  mark: { width: setWidth(18), height: setWidth(15), borderRadius: setWidth(4), borderWidth: 1, borderColor: Colors.muted },
  markOn: { backgroundColor: Colors.alert, borderColor: Colors.alert },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: setWidth(10) },
  button: { width: setWidth(100), height: setWidth(36), borderRadius: setWidth(18), alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Colors.line },
  confirm: { backgroundColor: Colors.alert },
  cancelText: { color: Colors.textSecondary, fontSize: setSp(14) },
  confirmText: { color: Colors.textInverse, fontSize: setSp(14) },
});
