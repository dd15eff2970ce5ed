/*
 * Draws the membership page from its state: a scrolling column of cards, a bar that floats over
 * them once the page has moved, and an upgrade band when there is a next level. Each scroll event
 * goes both to the scroll controller and, as an action, to the state; the stored offset then
 * decides on the next drawing whether the bar shows. Taps leave as dispatched actions, except the
 * return to the top, which asks the controller directly.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { VipColors } from '../../../../configs/area_colors/vip';
import type { ViewBuilder } from '../../../../framework';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { BackTopButton } from '../../../../widget/back_top_button';
import type { ScrollController } from '../../../../widget/scroll_phases';
import { TitleBar } from '../../../../widget/title_bar';
import { PageGround } from '../../../../widget/page_ground';
import { VipActionCreator as Creator } from './action';
import { LevelCard } from './component/level_card';
import { RightsModule } from './component/rights_module';
import { UpgradeModule } from './component/upgrade_module';
import { VipTiles } from './component/vip_tiles';
import type { VipState } from './state';

export const buildView: ViewBuilder<VipState, ScrollController> = (state, dispatch, viewService) => {
  // One object is attached to the scroll view, told its offsets and asked to animate to the top,
  // so the three uses below must share it.
  const controller = viewService.handles;
  // A page pushed as its own route always has a way back; as a tab its argument decides.
  const showBack = viewService.isOwnRoute || state.showBack !== '0';
  const onBack = () => dispatch(Creator.onBack());
  // Throttled to about one call per 16 ms. The bar's test is strictly greater than 10: an offset
  // of 10 still hides it, 10.5 shows it, and a negative offset from an overscroll hides it too.
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    controller.report(offset);
    dispatch(Creator.updateScrollOffset(offset));
  };
  // Undefined while the model is missing and also when the model has no next level; both leave the
  // upgrade band out.
  const next = state.mcInfoModel?.nextLevel;
  return (
    <PageGround>
      <ScrollView ref={controller.attach} onScroll={scrolled} scrollEventThrottle={16} testID="vip-scroll">
        <LevelCard model={state.mcInfoModel} showBack={showBack} onBack={onBack} />
        <UpgradeModule model={state.mcInfoModel} dispatch={dispatch} />
        <RightsModule state={state} dispatch={dispatch} />
        <VipTiles dispatch={dispatch} />
        <View style={styles.bottomGap} />
      </ScrollView>
      {state.scrollOffset > 10 ? (
        <View style={styles.floatingBar} testID="vip-floating-bar">
          {showBack ? (
            <TitleBar title="会员中心" onBack={onBack} />
          ) : (
            <View style={styles.plainBar}>
              <AppText style={styles.plainTitle}>会员中心</AppText>
            </View>
          )}
        </View>
      ) : null}
      {next !== undefined ? (
        <LinearGradient colors={[VipColors.whiteGradientStart, VipColors.whiteGradientEnd]} style={styles.upgradeBar}>
          <Pressable style={styles.upgrade} onPress={() => dispatch(Creator.onUpgradeTap())} accessibilityRole="button">
            <AppText style={styles.upgradeText}>我要升级</AppText>
          </Pressable>
        </LinearGradient>
      ) : null}
      <BackTopButton scrollOffset={state.scrollOffset} onPress={() => controller.animateTo(0, 'vertical', { durationMs: 500 })} bottom={setWidth(100)} />
    </PageGround>
  );
};

/**
 * The floating bar is positioned absolutely, so its coming and going does not move the cards. The
 * upgrade band is laid out normally and takes 20 + 48 + 20 = 88 units before scaling; the button's
 * radius of 24 is half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  bottomGap: { height: setWidth(15) },
  floatingBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  plainBar: { height: setWidth(68), paddingTop: setWidth(24), backgroundColor: Colors.card, alignItems: 'center', justifyContent: 'center' },
  plainTitle: { fontSize: setSp(17), fontWeight: 'bold', color: Colors.textPrimary },
  // A band of its own under the scroll view: no condition's button scrolls under the upgrade button.
  upgradeBar: { paddingTop: setWidth(20), paddingBottom: setWidth(20), alignItems: 'center' },
  upgrade: { width: setWidth(335), height: setWidth(48), borderRadius: setWidth(24), backgroundColor: Colors.alert, alignItems: 'center', justifyContent: 'center' },
  upgradeText: { fontSize: setSp(17), fontWeight: 'bold', color: Colors.textInverse },
});
