/*
 * Draws the first start as three layers: the guide pictures at the bottom, the round skip button
 * over them, and the consent overlay on top until the state says the agreement is accepted. The
 * pictures come from the configuration in the state, so the guide begins as a plain coloured page
 * and turns into a pager if pictures arrive. Scrolling reports the picture index back through
 * dispatch, and that index moves the dots. Taps only dispatch actions; storing, navigation and
 * exit happen in the effects.
 */
import { useRef, type ReactElement } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { StartColors } from '../../../configs/area_colors/start';
import type { Dispatch, ViewBuilder } from '../../../framework';
import { isNotEmptyString } from '../../../common/public_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { useMousePaging } from '../../../widget/mouse_paging';
import { PRIVACY_POLICY_PAGE, USER_AGREEMENT_PAGE } from '../../../common/web_pages';
import { StartActionCreator } from './action';
import { FindGoodsIcon, OrderDoneIcon } from './consent_icons';
import type { StartState } from './state';

/** The guide pictures of the configuration; none when the text is empty. */
export function guidePictures(state: StartState): string[] {
  const figures = state.basicsConfigModel?.basis?.appGuideFigure;
  // The empty text must be caught before the split, because ''.split(',') gives [''], one picture
  // with no address. With 'a.png,b.png' the result is two entries in that order; spaces round a
  // comma are kept.
  return isNotEmptyString(figures) && figures !== undefined ? figures.split(',') : [];
}

/**
 * Shows the pager, or a single tappable page when there are no pictures. The hooks stand before
 * the early return because the configuration may arrive while this is mounted, and React needs the
 * same hooks on every render.
 */
function Guide({ state, dispatch }: { state: StartState; dispatch: Dispatch }): ReactElement {
  const pictures = guidePictures(state);
  const leave = () => dispatch(StartActionCreator.onStartUseAction());
  const { width, height } = Dimensions.get('window');
  const pager = useRef<ScrollView | null>(null);
  // Turning to a page scrolls to page times the window width, for example page 2 at width 390 goes
  // to x 780. The index in the state isn't set here; it follows from the scroll events.
  const { frame, handlers } = useMousePaging({ page: state.guideIndex, pageCount: pictures.length, turnTo: (page) => pager.current?.scrollTo({ x: page * width, animated: true }) });
  if (pictures.length === 0) {
    // With nothing to swipe through, a tap anywhere on the page leaves it.
    return <Pressable testID="start-guide-default" accessibilityLabel="引导页" style={styles.defaultGuide} onPress={leave} />;
  }
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot halfway between two pictures: at width 390, an offset of 190 gives
    // 0 and an offset of 200 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events come many times during one swipe, so an unchanged index is not dispatched
    // again. The range check keeps an offset beyond either end from selecting a dot that doesn't
    // exist.
    if (index !== state.guideIndex && index >= 0 && index < pictures.length) {
      dispatch(StartActionCreator.updateGuideIndexAction(index));
    }
  };
  // Every picture is as wide as the window, which keeps the paging step equal to the width used
  // for the index. Only the last picture reacts to a tap; the earlier ones have no handler, and
  // the skip button leaves from any of them. The dots let touches through to the pictures below.
  // Keys join index and address because the same address may be listed twice.
  return (
    <View style={styles.fill} ref={frame} {...handlers}>
      <ScrollView ref={pager} horizontal pagingEnabled bounces={false} showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16}>
        {pictures.map((url, index) => (
          <Pressable
            key={`${index}-${url}`}
            testID={`start-guide-${index}`}
            style={{ width, height }}
            onPress={index === pictures.length - 1 ? leave : undefined}
          >
            <CachedNetworkImage url={url} width={width} height={height} fit="cover" />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none" testID="start-guide-dots">
        {pictures.map((url, index) => (
          <View key={`${index}-${url}`} style={index === state.guideIndex ? styles.dotOn : styles.dot} />
        ))}
      </View>
    </View>
  );
}

/**
 * Can be on screen before the configuration has arrived, or without one at all, so the name and
 * the logo are both optional while the text and buttons work regardless.
 */
function Consent({ state, dispatch }: { state: StartState; dispatch: Dispatch }): ReactElement {
  const basis = state.basicsConfigModel?.basis;
  // An empty name leaves the whole bold text empty, so "APP" never stands alone without a name
  // before it.
  const appName = isNotEmptyString(basis?.appName) ? (basis?.appName ?? '') : '';
  // Returns a handler for the given page, so that calling it while rendering dispatches nothing;
  // the action goes out on the tap.
  const open = (page: string) => () => dispatch(StartActionCreator.onOpenWebPageAction(page));
  // The text scrolls in the space left over, while the two buttons sit outside the scroll view and
  // stay reachable on short screens.
  return (
    <View testID="start-consent" style={styles.consent}>
      <ScrollView style={styles.fill}>
        <View style={styles.row}>
          <View style={styles.logoBox}>
            {isNotEmptyString(basis?.appLogo) ? <CachedNetworkImage url={basis?.appLogo} width={setWidth(45)} height={setWidth(45)} /> : null}
          </View>
          <AppText style={styles.welcome}>感谢使用</AppText>
          <AppText style={[styles.welcome, styles.bold]}>{appName === '' ? '' : `${appName}APP`}</AppText>
        </View>
        <AppText style={styles.paragraph}>
          请您了解，您需要注册成为岚果集用户后方可使用本软件的网上购物功能，在您注册前您仍可以浏览本软件中的商品和服务内容（关于注册，您可参考
          <AppText style={styles.link} onPress={open(USER_AGREEMENT_PAGE)}>
            《岚果集用户协议》
          </AppText>
          ）。请您充分了解在使用本软件过程中我们可能收集、使用或共享您个人信息的情形，希望您着重关注：
        </AppText>
        <View style={[styles.row, styles.gap18]}>
          <View style={styles.icon}>
            <FindGoodsIcon size={setWidth(38)} />
          </View>
          <View style={styles.fill}>
            <AppText style={styles.pointTitle}>为您更快找到商品</AppText>
            <AppText style={styles.pointText} numberOfLines={5}>
              为了您便捷地浏览或搜索，我们可能会收集或使用您的购买记录、浏览记录等信息。
            </AppText>
          </View>
        </View>
        <View style={[styles.row, styles.gap18]}>
          <View style={styles.icon}>
            <OrderDoneIcon size={setWidth(38)} />
          </View>
          <View style={styles.fill}>
            <AppText style={styles.pointTitle}>帮您顺利完成订单</AppText>
            <AppText style={styles.pointText} numberOfLines={5}>
              为了完成您订单的支付、配送或售后，我们可能会收集使用您订单中的信息，相关必要信息可能需要共享给平台、支付、物流等第三方合作方。
            </AppText>
          </View>
        </View>
        <AppText style={[styles.paragraph, styles.gap45]}>
          关于您个人信息的相关问题请阅读
          <AppText style={styles.link} onPress={open(PRIVACY_POLICY_PAGE)}>
            《岚果集隐私政策》
          </AppText>
          全文，请您认真阅读并充分理解，如您同意我们的政策内容，请点击同意并继续使用本软件。我们会不断完善技术和安全管理，保护您的个人信息。
        </AppText>
        <View style={styles.gap20} />
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.agree} onPress={() => dispatch(StartActionCreator.onAgreeAction())}>
        <AppText style={styles.agreeText}>同意并进入</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.refuse} onPress={() => dispatch(StartActionCreator.onRefuseAction())}>
        <AppText style={styles.refuseText}>不同意并退出APP</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The order of the children is the stacking order. Consent comes last so that it covers both the
 * guide and the skip button; placed earlier, it would leave the skip button usable before the
 * agreement is accepted. The button's label follows the same picture list as the guide, so it
 * reads as skipping only when there is something to skip.
 */
export const buildView: ViewBuilder<StartState> = (state, dispatch) => (
  <View style={styles.fill}>
    <Guide state={state} dispatch={dispatch} />
    <Pressable accessibilityRole="button" style={styles.skip} onPress={() => dispatch(StartActionCreator.onStartUseAction())}>
      <AppText style={styles.skipText}>{guidePictures(state).length > 0 ? '跳过' : '进入'}</AppText>
    </Pressable>
    {state.isAgreement ? null : <Consent state={state} dispatch={dispatch} />}
  </View>
);

/**
 * Sizes go through setWidth and setSp. Round shapes depend on a radius of half the side, such as
 * 15 for the 30 wide skip button, so change the two together. The box of 45 round the logo and the
 * box of 38 round each icon match the sizes passed in the view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  defaultGuide: { flex: 1, backgroundColor: Colors.brand },
  dots: { position: 'absolute', bottom: setWidth(30), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: setWidth(5), height: setWidth(5), borderRadius: setWidth(2.5), backgroundColor: Colors.disabled, marginHorizontal: setWidth(3) },
  // A white edge round the red bar: the guide pictures may be red themselves.
  dotOn: { width: setWidth(15), height: setWidth(5), borderRadius: setWidth(5), borderWidth: 1, borderColor: Colors.borderInverse, backgroundColor: Colors.alert, marginHorizontal: setWidth(3) },
  skip: {
    position: 'absolute',
    top: setWidth(50),
    right: setWidth(15),
    width: setWidth(30),
    height: setWidth(30),
    borderRadius: setWidth(15),
    backgroundColor: Colors.scrim.dialog,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: Colors.textInverse, fontSize: setSp(10) },
  consent: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.card,
    paddingHorizontal: setWidth(24),
    paddingTop: setWidth(80),
    paddingBottom: setWidth(20),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  logoBox: { width: setWidth(45), height: setWidth(45), borderRadius: setWidth(8), overflow: 'hidden', marginRight: setWidth(10) },
  welcome: { fontSize: setSp(18), color: StartColors.welcomeText },
  bold: { fontWeight: 'bold' },
  paragraph: { marginTop: setWidth(18), fontSize: setSp(11), color: Colors.textPrimary },
  link: { color: StartColors.consentStroke },
  gap18: { marginTop: setWidth(18) },
  gap45: { marginTop: setWidth(45) },
  gap20: { height: setWidth(20) },
  icon: { width: setWidth(38), height: setWidth(38), marginRight: setWidth(10) },
  pointTitle: { fontSize: setSp(16), color: Colors.textPrimary },
  pointText: { fontSize: setSp(12), color: Colors.disabled },
  agree: {
    width: setWidth(327),
    height: setWidth(45),
    borderRadius: setWidth(22.5),
    backgroundColor: StartColors.consentStroke,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  agreeText: { color: Colors.textInverse, fontSize: setSp(15) },
  refuse: { marginTop: setWidth(10), width: setWidth(327), height: setWidth(45), alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  refuseText: { color: Colors.textSecondary, fontSize: setSp(15) },
});
