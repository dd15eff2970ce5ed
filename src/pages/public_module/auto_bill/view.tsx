import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { AutoBillColors } from '../../../configs/area_colors/auto_bill';
import type { ViewBuilder } from '../../../framework';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { PageScaffold } from '../../../widget/page_scaffold';
import { ProgressOverlay } from '../../../widget/progress_overlay';
import { SettingSwitch } from '../../../widget/setting_row';
import { AutoBillActionCreator as Creator } from './action';
import { AccountHeader } from './component/account_header';
import { ChosenGroups } from './component/chosen_groups';
import { QrCodePanel } from './component/qr_code_panel';
import { accountId, firstAccount, type AutoBillState } from './state';

function SwitchRow({ title, value, note, onChange }: { readonly title: string; readonly value: boolean; readonly note: string | null; readonly onChange: (on: boolean) => void }): ReactElement {
  return (
    <View style={styles.row}>
      <View style={styles.rowHead}>
        <AppText style={styles.rowTitle}>{title}</AppText>
        <SettingSwitch label={title} value={value} onChange={onChange} />
      </View>
      {note === null ? null : (
        <View style={styles.note}>
          <AppText style={styles.noteText}>{note}</AppText>
        </View>
      )}
    </View>
  );
}

export const buildView: ViewBuilder<AutoBillState> = (state, dispatch) => {
  const account = firstAccount(state);
  const online = account?.status === 1;
  const name = account?.wxname ?? '';
  const id = accountId(state);
  const status = state.weChatModel;
  return (
    <PageScaffold title="云发单" onBack={() => dispatch(Creator.onBack())}>
      <View style={styles.body}>
        <ScrollView alwaysBounceVertical>
          {status === undefined ? null : (
            <>
              <AccountHeader
                account={account}
                onLogin={() => {
                  dispatch(Creator.changeLoading(true));
                  dispatch(Creator.onGetLoginQrCode(0));
                }}
                onLogOut={() => dispatch(Creator.onLogOutWeChat(id))}
                onWake={() => dispatch(Creator.onWakeWeChat(id))}
                onSwitch={() => dispatch(Creator.onDeleteWeChat(id))}
              />
              <View style={styles.remind}>
                <AppText style={styles.remindText}>{`ⓘ ${status.msg ?? ''}`}</AppText>
              </View>
              <SwitchRow
                title="自动发送朋友圈"
                value={state.autoCircleValue}
                note={online ? `${state.autoCircleValue ? '功能已开启' : '功能开启后'}，自动发送商品到微信【${name}】的朋友圈。` : null}
                onChange={(on) => {
                  dispatch(Creator.changeLoading(true));
                  dispatch(Creator.onChangeAutoCircleValue(on ? 1 : 0));
                }}
              />
              <SwitchRow
                title="自动发送群消息"
                value={state.autoGroupValue}
                note={online ? `${state.autoGroupValue ? '功能已开启' : '功能开启后'}，自动同步选择的商品，并通过微信【${name}】转发到指定群聊。` : null}
                onChange={(on) => {
                  dispatch(Creator.changeLoading(true));
                  dispatch(Creator.onChangeAutoGroupValue(on ? 1 : 0));
                }}
              />
            </>
          )}
          {state.autoGroupValue ? (
            <ChosenGroups account={account} onAdd={() => dispatch(Creator.onPickGroups())} onDelete={(index) => dispatch(Creator.onDeleteGroup(index))} />
          ) : null}
        </ScrollView>
        {state.isShowLoginQrCode ? (
          <QrCodePanel
            base64Img={state.weChatLoginQrCodeModel?.base64Img}
            expired={state.qrCodeIsFailure}
            refreshing={state.qrCodeRefreshing}
            note={state.qrLoginNote}
            onCancel={() => dispatch(Creator.onCloseQrCode())}
            onRefresh={() => dispatch(Creator.onRefreshQrCode())}
          />
        ) : null}
        <ProgressOverlay visible={state.loading} />
      </View>
    </PageScaffold>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  remind: { backgroundColor: AutoBillColors.remindGround, paddingHorizontal: setWidth(15), paddingVertical: setWidth(8) },
  remindText: { color: Colors.alert, fontSize: setSp(12) },
  row: { marginTop: setWidth(10), backgroundColor: Colors.card, padding: setWidth(15) },
  rowHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowTitle: { fontSize: setSp(16), fontWeight: 'bold', color: Colors.textPrimary },
  note: { marginTop: setWidth(10), padding: setWidth(10), borderRadius: setWidth(6), backgroundColor: Colors.alertWash },
  noteText: { fontSize: setSp(13), color: Colors.alert },
});
