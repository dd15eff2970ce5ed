/*
 * Draws the fixed bottom bar of the goods detail page. buildView picks one of two layouts from
 * marketType: a single wide pill for '1' and '2', or the ordinary bar with copy, favourite, share
 * and buy once an item is present. OrdinaryBar computes the amounts once and hands them to
 * EarningsCard above the row, so the card and the two halves of the pill show the same figures.
 * Nothing here performs a request or changes state directly; each tap ends in a dispatched action,
 * or in a toast when nobody is signed in.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../../../../configs/theme_colors';
import { GoodsDetailColors } from '../../../../../configs/area_colors/goods_detail';
import { Component, type Dispatch } from '../../../../../framework';
import { parsePrice } from '../../../../../common/public_util';
import { toast } from '../../../../../widget/toast';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { GoodsDetailActionCreator } from '../../action';
import { subsidyPrice } from '../../amounts';
import { CopyIcon, StarIcon } from '../../icons';
import { OverlayType } from '../../state';
import type { HBottomState } from '../states';
import { bottomAmounts, showsEarningsCard, type BottomAmounts } from './bottom_amounts';

/**
 * The bar's whole content for the two special markets. It has no sign-in check of its own, unlike
 * the buttons of OrdinaryBar, so a tap reaches onPress for a guest too.
 */
function SinglePill({ label, onPress }: { readonly label: string; readonly onPress: () => void }): ReactElement {
  // The bottom inset is added to the padding so that the pill stays above the system's home
  // indicator while the strip's background still reaches the screen edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.strip, { paddingBottom: insets.bottom + setWidth(5) }]}>
      <Pressable style={styles.singlePill} onPress={onPress} accessibilityRole="button">
        <AppText style={styles.pillText}>{label}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Each part is left out by comparing its text with exactly '0', so the amounts must arrive in that
 * form: a text such as '0.00' would count as an amount and be drawn. own and platform go through
 * parsePrice first, while extra is printed as it comes.
 */
function EarningsCard({ amounts }: { readonly amounts: BottomAmounts }): ReactElement | null {
  // Returning null drops the card and its pointer together, so the bar then takes only its own
  // height. The card's view ignores touches, which lets taps through to the content it covers.
  if (!showsEarningsCard(amounts)) return null;
  return (
    <View style={styles.cardBox} pointerEvents="none">
      <View style={styles.card}>
        <AppText numberOfLines={1}>
          {amounts.total !== '0' ? (
            <>
              <AppText style={styles.bold}>收益</AppText>
              <AppText style={styles.red}>{`￥${parsePrice(amounts.own)}`}</AppText>
            </>
          ) : null}
          {amounts.platform !== '0' ? (
            <>
              <AppText style={styles.bold}> + 平台补贴</AppText>
              <AppText style={styles.red}>{`￥${parsePrice(amounts.platform)}`}</AppText>
            </>
          ) : null}
          {amounts.extra !== '0' ? (
            <>
              <AppText style={styles.bold}> + 额外补贴</AppText>
              <AppText style={styles.red}>{`￥${amounts.extra}`}</AppText>
            </>
          ) : null}
        </AppText>
      </View>
      <View style={styles.pointer} />
    </View>
  );
}

/**
 * Requires state.model to be set; buildView checks that before rendering it. Being a component of
 * its own also lets it call the insets hook unconditionally, which buildView with its early
 * returns could not do.
 */
function OrdinaryBar({ state, dispatch }: { readonly state: HBottomState; readonly dispatch: Dispatch }): ReactElement {
  // The inset is added to both the height and the bottom padding, so the buttons keep a row of
  // setWidth(45). With an inset of 34 and a scale of 1 the bar is 79 high, and 45 of it remains
  // for the content.
  const insets = useSafeAreaInsets();
  const model = state.model!;
  const amounts = bottomAmounts(model, state.userInfoModel);
  // Wraps a handler and returns the function given to onPress. The check runs at the tap, not
  // during rendering, so the buttons look the same to a guest, who gets the toast and dispatches
  // nothing.
  const signedIn = (run: () => void) => () => {
    if (state.userInfoModel === undefined) {
      toast('请登录');
      return;
    }
    run();
  };
  // The spinner goes up before the copy action is sent, so it is requested before the work starts.
  // Sharing below keeps the same order.
  const onCopy = signedIn(() => {
    dispatch(GoodsDetailActionCreator.changeLoadingAction(true, OverlayType.spinner));
    dispatch(GoodsDetailActionCreator.onCopyCodeAction());
  });
  // The current flag decides which action is sent. The star does not flip here; it follows
  // isFavourite when the state changes.
  const onFavourite = signedIn(() =>
    dispatch(state.isFavourite ? GoodsDetailActionCreator.unFavouriteAction() : GoodsDetailActionCreator.favouriteAction()),
  );
  const onShare = signedIn(() => {
    dispatch(GoodsDetailActionCreator.changeLoadingAction(true, OverlayType.spinner));
    dispatch(GoodsDetailActionCreator.onShareAction());
  });
  // Buying only asks for the purchase overlay; the buy action itself is not sent from this button.
  const onBuy = signedIn(() => dispatch(GoodsDetailActionCreator.changeLoadingAction(true, OverlayType.purchase)));
  // With a total of exactly '0' both halves fall back to one-line labels without amounts.
  // Otherwise the left half adds the share amount and the right half the saving.
  const plain = amounts.total === '0';
  return (
    <View>
      <EarningsCard amounts={amounts} />
      <View style={[styles.bar, { height: setWidth(45) + insets.bottom, paddingBottom: insets.bottom }]}>
        <Pressable style={styles.iconButton} onPress={onCopy} accessibilityRole="button">
          <CopyIcon />
          <AppText style={styles.iconLabel}>{model.type === '1' ? '复制口令' : '复制链接'}</AppText>
        </Pressable>
        <Pressable style={styles.iconButton} onPress={onFavourite} accessibilityRole="button">
          <StarIcon filled={state.isFavourite} />
          <AppText style={styles.iconLabel}>{state.isFavourite ? '已收藏' : '收藏'}</AppText>
        </Pressable>
        <View style={styles.pill}>
          <Pressable style={[styles.half, styles.shareHalf]} onPress={onShare} accessibilityRole="button">
            {plain ? (
              <AppText style={styles.halfText}>立即分享</AppText>
            ) : (
              <>
                <AppText style={styles.halfText}>分享</AppText>
                <AppText style={styles.halfSmall}>{`收益${amounts.share}元`}</AppText>
              </>
            )}
          </Pressable>
          <Pressable style={[styles.half, styles.buyHalf]} onPress={onBuy} accessibilityRole="button">
            {plain ? (
              <AppText style={styles.halfText}>立即购买</AppText>
            ) : (
              <>
                <AppText style={styles.halfText}>立即领券</AppText>
                <AppText style={styles.halfSmall}>{`省${amounts.saving}元`}</AppText>
              </>
            )}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The market is tested before the model, so the two special pills also appear while no item is
 * loaded; only the ordinary bar has to wait for one.
 */
function buildView(state: HBottomState, dispatch: Dispatch): ReactElement | null {
  if (state.marketType === '1') {
    return (
      <SinglePill label="0元领券购买" onPress={() => dispatch(GoodsDetailActionCreator.changeLoadingAction(true, OverlayType.freeOrder))} />
    );
  }
  // The price on the label comes from subsidyPrice with the item's final price, which is undefined
  // until a model exists, and perFace. A tap requests the link at once instead of opening an
  // overlay.
  if (state.marketType === '2') {
    return (
      <SinglePill
        label={`${subsidyPrice(state.model?.finalPrice, state.perFace)}元领券购买`}
        onPress={() => dispatch(GoodsDetailActionCreator.onGetTljUrlAction())}
      />
    );
  }
  if (state.model === undefined) return null;
  return <OrdinaryBar state={state} dispatch={dispatch} />;
}

export const HBottomComponent = new Component<HBottomState>({
  name: 'HBottomComponent',
  view: buildView,
  // Identity is enough because HBottomConnector returns the same object while its five fields are
  // unchanged. A connector that built a new object on each call would make this true every time.
  shouldUpdate: (previous, next) => previous !== next,
});

/**
 * The pointer is a square of 10 turned by 45 degrees and pulled up by 5, half its height, so its
 * centre sits on the card's lower edge and only the lower corner sticks out. Each half of the pill
 * is 375 * 0.33 = 123.75 wide before scaling, and the pill's hidden overflow rounds their outer
 * corners.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.card, alignItems: 'center', paddingTop: setWidth(5) },
  singlePill: { width: setWidth(345), height: setWidth(40), borderRadius: setWidth(20), backgroundColor: Colors.brand, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: Colors.textInverse, fontSize: setSp(15), fontWeight: 'bold' },
  cardBox: { alignItems: 'flex-end', paddingRight: setWidth(10) },
  card: {
    minWidth: setWidth(185),
    paddingHorizontal: setWidth(10),
    paddingVertical: setWidth(6),
    borderRadius: setWidth(8),
    backgroundColor: Colors.card,
    shadowColor: GoodsDetailColors.cardShadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  pointer: {
    width: setWidth(10),
    height: setWidth(10),
    marginRight: setWidth(375 * 0.45 - 10),
    marginTop: -setWidth(5),
    transform: [{ rotate: '45deg' }],
    backgroundColor: Colors.card,
  },
  bold: { fontWeight: 'bold', fontSize: setSp(12), color: Colors.textPrimary },
  red: { color: Colors.brand, fontSize: setSp(12) },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', backgroundColor: Colors.card },
  iconButton: { alignItems: 'center', justifyContent: 'center', minWidth: setWidth(44) },
  iconLabel: { fontSize: setSp(10), color: Colors.textPrimary, marginTop: setWidth(2) },
  pill: { flexDirection: 'row', height: setWidth(40), borderRadius: setWidth(20), overflow: 'hidden', columnGap: 1 },
  half: { width: setWidth(375 * 0.33), alignItems: 'center', justifyContent: 'center' },
  shareHalf: { backgroundColor: GoodsDetailColors.gold },
  buyHalf: { backgroundColor: Colors.brand },
  halfText: { color: Colors.textInverse, fontSize: setSp(14), fontWeight: 'bold' },
  halfSmall: { color: Colors.textInverse, fontSize: setSp(10) },
});
