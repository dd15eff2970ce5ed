/*
 * Builds the publish page from its state: the goods card or a placeholder, the copy text with the
 * picture grid, and the two buttons. It keeps nothing itself; every tap or keystroke is
 * dispatched, the effect or reducer handles it, and the changed state is drawn again. The reward
 * on the card is worked out anew at each build, so it follows the user and the publishing settings
 * when they arrive after the goods.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../framework';
import { parseNumber } from '../../../../common/public_util';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { ShopGlyph } from '../../../../widget/goods_card';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { PublishActionCreator as Creator } from './action';
import { CopyTextBox } from './component/copy_text_box';
import { GoodsSummary } from './component/goods_summary';
import { PictureGrid } from './component/picture_grid';
import { rewardEstimate, shownReward } from './publish_reward';
import { shownPictures, type PublishState } from './state';

/**
 * Back and the cancel button dispatch the same action, so both lead to the same cancel question.
 * `keyboardShouldPersistTaps` lets a button react to the first tap while the keyboard is open;
 * otherwise that tap would only close the keyboard.
 */
export const buildView: ViewBuilder<PublishState> = (state, dispatch) => {
  const goods = state.infoModel;
  // Local pictures come first, so a grid position below `imagePaths.length` is a local one and the
  // rest are shifted by that length. With 2 local and 3 goods' pictures, deleting position 3
  // removes index 3 - 2 = 1 of `imageUrls`. A change to the order in `shownPictures` would need
  // the same change in `onDelete`.
  const pictures = shownPictures(state);
  // This only chooses the look of the publish button. A press is dispatched either way, so that
  // `publish` can tell the person which of text or pictures is lacking.
  const ready = goods !== undefined && pictures.length > 0 && state.text !== '';
  return (
    <PageScaffold title="发布商品" onBack={() => dispatch(Creator.onCancel())}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.heading}>商品信息</AppText>
        {goods === undefined ? (
          <View style={styles.placeholder}>
            <AppText style={styles.placeholderText}>复制链接自动识别商品信息</AppText>
          </View>
        ) : (
          <GoodsSummary goods={goods} reward={shownReward(rewardEstimate(goods, state.userInfoModel, state.configModel), state.userInfoModel)}>
            <View style={styles.shopLine}>
              <View style={styles.shop} testID="goods-shop">
                <ShopGlyph />
                <AppText style={styles.grey} numberOfLines={2}>
                  {goods.shopTitle ?? ''}
                </AppText>
              </View>
              <AppText style={styles.grey}>{`月销${parseNumber(goods.volume)}`}</AppText>
            </View>
          </GoodsSummary>
        )}
        <AppText style={styles.heading}>商品文案</AppText>
        <View style={styles.panel}>
          <CopyTextBox
            text={state.text}
            pasted={state.isHidePasteBtn}
            onChangeText={(text) => dispatch(Creator.updateText(text))}
            onPaste={() => dispatch(Creator.onPaste())}
            onClear={() => dispatch(Creator.clearText())}
          />
          <PictureGrid
            pictures={pictures}
            canFetch={goods !== undefined && state.imageUrls.length < (goods.images ?? []).length}
            onDelete={(position) =>
              dispatch(position < state.imagePaths.length ? Creator.delImagePath(position) : Creator.delImageUrl(position - state.imagePaths.length))
            }
            onAdd={() => dispatch(Creator.onPickImages())}
            onFetch={() => dispatch(Creator.updateImageUrls())}
          />
        </View>
        <Pressable accessibilityRole="button" style={[styles.button, ready ? styles.ready : styles.notReady]} onPress={() => dispatch(Creator.onPublishGoods())}>
          <AppText style={ready ? styles.readyText : styles.notReadyText}>发布</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={() => dispatch(Creator.onCancel())}>
          <AppText style={styles.notReadyText}>取消</AppText>
        </Pressable>
      </ScrollView>
    </PageScaffold>
  );
};

/**
 * Later entries in a style array win, so `ready` and `notReady` raise the button's top margin from
 * 10 to 30 units, while `cancel` keeps 10. `shop` and `grey` may shrink, which lets a long shop
 * name wrap instead of pushing the sales figure out of the row.
 */
const styles = StyleSheet.create({
  content: { padding: setWidth(10), paddingBottom: setWidth(100) },
  heading: { marginVertical: setWidth(10), fontSize: setSp(15), fontWeight: 'bold', color: Colors.textPrimary },
  placeholder: { height: setWidth(100), borderRadius: setWidth(8), borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.muted, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.card },
  placeholderText: { fontSize: setSp(13), color: Colors.textSecondary },
  shopLine: { flexDirection: 'row', justifyContent: 'space-between', columnGap: setWidth(8) },
  shop: { flexDirection: 'row', alignItems: 'center', columnGap: setWidth(4), flexShrink: 1 },
  grey: { fontSize: setSp(11), color: Colors.textSecondary, flexShrink: 1 },
  panel: { backgroundColor: Colors.card, borderRadius: setWidth(8), padding: setWidth(10) },
  button: { marginTop: setWidth(10), height: setWidth(44), borderRadius: setWidth(22), alignItems: 'center', justifyContent: 'center' },
  ready: { marginTop: setWidth(30), backgroundColor: Colors.alert },
  notReady: { marginTop: setWidth(30), backgroundColor: Colors.lineStrong },
  cancel: { backgroundColor: Colors.line },
  readyText: { fontSize: setSp(16), color: Colors.textInverse },
  notReadyText: { fontSize: setSp(16), color: Colors.textRegular },
});
