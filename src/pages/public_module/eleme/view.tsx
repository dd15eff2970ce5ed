/*
 * Builds the takeout campaign page: a scroll of pictures, buttons and rules, two off-screen
 * posters and a progress overlay. The campaign buttons share one helper that raises the loading
 * flag and then dispatches the button's own action, and the overlay follows that flag. The posters
 * take their refs from the view service's handles, the same objects the page class passes in as
 * elemePosters, and fill in as the state gains the QR text, the invitation code and the code
 * picture.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { ElemeColors } from '../../../configs/area_colors/eleme';
import type { CreatedAction, ViewBuilder } from '../../../framework';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CampaignButton, CampaignCard, CampaignPicture, CampaignRules, CampaignScroll } from '../../../widget/campaign_page_parts';
import { ProgressOverlay } from '../../../widget/progress_overlay';
import { PageScaffold } from '../../../widget/page_scaffold';
import { ElemeActionCreator as Creator } from './action';
import type { ElemePosters } from './effect';
import { InvitePoster, MiniCodePoster } from './posters';
import type { ElemeState } from './state';

/** What the page's buttons do and its share text promises, as the rules band tells it. */
const TAKEOUT_RULES = [
  '点击“领券点外卖”，前往手机淘宝领取饿了么红包后下单；',
  '点击“复制口令赚钱”，复制淘口令前往手机淘宝领取，立享【饿了么】隐藏优惠；',
  '红包每天都可以领取，最高可领66元；',
  '下载邀请海报或分享小程序码，邀请好友一起领红包。',
];

export const buildView: ViewBuilder<ElemeState, ElemePosters> = (state, dispatch, viewService) => {
  // Turns a finished action into a press handler. The action is built during render and sent as it
  // is on each press, so it must not carry a value that should be read at press time.
  const tap = (action: CreatedAction) => () => {
    // The flag goes up first, so the overlay is asked for before the action's work begins. Nothing
    // in this view lowers it again: the handling of the action must do so on each outcome, or the
    // overlay stays.
    dispatch(Creator.changeLoadingAction(true));
    dispatch(action);
  };
  // The posters stay mounted whatever the state holds, so their refs are set before a button asks
  // for a capture. Being absolutely positioned, they take no room from the scroll.
  return (
    <PageScaffold title="饿了么" onBack={() => dispatch(Creator.onBackAction())} ground="transparent">
      <View style={styles.body}>
        <InvitePoster posterRef={viewService.handles.invite} qrCode={state.invitePostersModel?.appQrcode ?? ''} inviteCode={state.userInfoModel?.inviteCode} />
        <MiniCodePoster posterRef={viewService.handles.miniCode} codeUrl={state.wxQrCodeUrl} />
        <CampaignScroll>
          <CampaignPicture caption="饿了么外卖 · 天天领红包" color={ElemeColors.brand} height={180} />
          <CampaignCard>
            <CampaignPicture caption="领券 → 点餐 → 省钱" color={ElemeColors.lightBlueText} height={60} />
            <CampaignButton label="领券点外卖" color={ElemeColors.brand} onPress={tap(Creator.onTurnLinkAction('2'))} />
          </CampaignCard>
          <CampaignCard>
            <AppText numberOfLines={2} style={styles.text}>
              复制淘口令前往手机淘宝领取，立享【饿了么】隐藏优惠！
            </AppText>
            <CampaignButton label="复制口令赚钱" color={ElemeColors.brand} onPress={tap(Creator.onTurnLinkAction('1'))} />
            <View style={styles.row}>
              <CampaignButton label="下载邀请海报" icon="download" outlined color={ElemeColors.brand} onPress={tap(Creator.onGetInviteAction())} />
              <CampaignButton label="分享小程序码赚钱" icon="share" outlined color={ElemeColors.brand} onPress={tap(Creator.onGetMiniCodeAction())} />
            </View>
          </CampaignCard>
          <CampaignRules color={ElemeColors.deepBlueText} rules={TAKEOUT_RULES} />
        </CampaignScroll>
        <ProgressOverlay visible={state.isLoading} />
      </View>
    </PageScaffold>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  text: { textAlign: 'center', fontSize: setSp(13), color: Colors.textPrimary },
  row: { flexDirection: 'row', columnGap: setWidth(10) },
});
