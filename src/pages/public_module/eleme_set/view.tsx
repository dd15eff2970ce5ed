/*
 * Shows the topic page's two picture tiles, takeout and grocery, in a scroll. A press dispatches
 * an action without a payload and the effect opens the campaign; the state is ignored because it
 * is empty.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { ElemeSetColors } from '../../../configs/area_colors/eleme_set';
import type { ViewBuilder } from '../../../framework';
import { setWidth } from '../../../ground/screen_util';
import { CampaignPicture } from '../../../widget/campaign_page_parts';
import { PageScaffold } from '../../../widget/page_scaffold';
import { ElemeSetActionCreator as Creator } from './action';
import type { ElemeSetState } from './state';

/**
 * The accessibility label sits on the Pressable itself, and the tests find and press the tiles by
 * it, so changing a label breaks them.
 */
export const buildView: ViewBuilder<ElemeSetState> = (_state, dispatch) => (
  <PageScaffold title="饿了么专题" onBack={() => dispatch(Creator.onBack())}>
    <ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel="饿了么外卖" style={styles.tile} onPress={() => dispatch(Creator.onTakeout())}>
        <CampaignPicture caption="饿了么外卖" color={ElemeSetColors.blueText} height={195} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="饿了么买菜" style={styles.tile} onPress={() => dispatch(Creator.onGrocery())}>
        <CampaignPicture caption="饿了么买菜" color={ElemeSetColors.greenText} height={195} />
      </Pressable>
    </ScrollView>
  </PageScaffold>
);

/**
 * overflow: 'hidden' makes the rounded corners cut the picture inside the tile.
 */
const styles = StyleSheet.create({
  tile: { marginTop: setWidth(10), marginHorizontal: setWidth(15), borderRadius: setWidth(8), overflow: 'hidden' },
});
