/*
 * Builds the grocery campaign page from a scroll of pictures, two buttons and a rules band, with a
 * progress overlay on top. A press raises the loading flag and then dispatches onTurnLink with "1"
 * or "2"; the effect does the work and lowers the flag, and the overlay follows it through the
 * state.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { ElemeMcColors } from '../../../configs/area_colors/eleme_mc';
import type { ViewBuilder } from '../../../framework';
import { setSp } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CampaignButton, CampaignCard, CampaignPicture, CampaignRules, CampaignScroll } from '../../../widget/campaign_page_parts';
import { ProgressOverlay } from '../../../widget/progress_overlay';
import { PageScaffold } from '../../../widget/page_scaffold';
import { ElemeMcActionCreator as Creator } from './action';
import type { ElemeMcState } from './state';

/** What the page's buttons do, as the rules band tells it. */
const GROCERY_RULES = [
  '点击“领券买菜送到家”，前往手机淘宝领取饿了么买菜红包后下单；',
  '点击“复制口令赚钱”，复制淘口令前往手机淘宝领取，立享【饿了么】隐藏优惠。',
];

export const buildView: ViewBuilder<ElemeMcState> = (state, dispatch) => {
  // Both buttons send the same action and differ by payload: "2" for the coupon button, "1" for
  // the share code button. Swapping them would make each label do the other's job.
  const tap = (payload: '1' | '2') => () => {
    // The flag is raised before the work is started. In the other order, work that finished at
    // once would lower the flag first and the overlay would then stay up.
    dispatch(Creator.changeLoadingAction(true));
    dispatch(Creator.onTurnLinkAction(payload));
  };
  // The overlay comes after the scroll inside the same body, so it is painted over the buttons
  // while the flag is up.
  return (
    <PageScaffold title="饿了么" onBack={() => dispatch(Creator.onBackAction())} ground="transparent">
      <View style={styles.body}>
        <CampaignScroll>
          <CampaignPicture caption="饿了么买菜 · 送菜到家" color={ElemeMcColors.brand} height={180} />
          <CampaignCard>
            <CampaignPicture caption="领券 → 下单 → 送到家" color={ElemeMcColors.lightBlueText} height={60} />
            <CampaignButton label="领券买菜送到家" color={ElemeMcColors.brand} onPress={tap('2')} />
          </CampaignCard>
          <CampaignCard>
            <CampaignPicture caption="分享赚钱" color={ElemeMcColors.lightBlueText} height={40} />
            <AppText numberOfLines={2} style={styles.text}>
              复制淘口令前往手机淘宝领取，立享【饿了么】隐藏优惠！
            </AppText>
            <CampaignButton label="复制口令赚钱" color={ElemeMcColors.brand} onPress={tap('1')} />
          </CampaignCard>
          <CampaignRules color={ElemeMcColors.deepBlueText} rules={GROCERY_RULES} />
        </CampaignScroll>
        <ProgressOverlay visible={state.isLoading} />
      </View>
    </PageScaffold>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  text: { textAlign: 'center', fontSize: setSp(13), color: Colors.textPrimary },
});
