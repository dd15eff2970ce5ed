/*
 * Draws a material module's head picture above a horizontal strip of goods, as a small page with
 * its own state. On start it asks for the goods-activity config by the page id of the module's
 * first item, then for the goods by the material id found there. The reducer stores the goods, and
 * until some arrive the view draws nothing. Taps are dispatched as home-module actions, which this
 * page's own effects handle by navigating.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { defineActions, instanceArg, Lifecycle, Page, payload, textArg, type Action, type Context, type EffectMap, type PageArgs, type ViewBuilder } from '../../../../../framework';
import { HomeDiyInfoModel, type DiyExtendInfoModel } from '../../../../../models/home_module/home_diy_model';
import type { DetailModel } from '../../../../../models/public_module/detail_model';
import type { GoodsListModel } from '../../../../../models/public_module/goods_list_model';
import { DiyRepository } from '../../../../../repository/diy_repository';
import { TaoKeRepository } from '../../../../../repository/taoke_repository';
import { debugLog } from '../../../../../ground/log_mask';
import { parsePrice } from '../../../../../common/public_util';
import { setWidth } from '../../../../../ground/screen_util';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';
import { BuildCoupon, BuildPrice, BuildTitle } from '../../../../../widget/goods_card';
import { AutoHeightImage } from '../../../../../widget/auto_height_image';
import { isSignedIn } from '../../local_services';
import { HomeModuleActions, homeModuleEffects } from '../../module_actions';
import { goodsDetailLink } from '../../seckill/component';

/**
 * An empty goodsList stands for loading, signed out, failed and no goods alike; the view does not
 * tell them apart.
 */
export interface HomeMaterielListState {
  diyInfoModel: HomeDiyInfoModel | null;
  headImage: string;
  params: { id: string };
  goodsList: DetailModel[];
  pdImagePath: string;
}

export const HomeMaterielListActions = defineActions('HomeMaterielListAction', {
  didRefresh: payload<GoodsListModel>(),
});

export const HomeMaterielListAction = HomeMaterielListActions.type;

export const HomeMaterielListActionCreator = {
  didRefreshAction: HomeMaterielListActions.create.didRefresh,
};

/**
 * The first item supplies the head picture, its tap target and the id for the config request;
 * later items are not read here.
 */
function firstItem(module: HomeDiyInfoModel | null): DiyExtendInfoModel | undefined {
  return module?.extendInfo?.[0];
}

export interface HomeMaterielListArgs {
  readonly diyInfoModel: HomeDiyInfoModel | null;
  readonly pdImagePath: string;
}

export function readArgs(args: PageArgs | null): HomeMaterielListArgs {
  return { diyInfoModel: instanceArg(args, 'model', HomeDiyInfoModel) ?? null, pdImagePath: textArg(args, 'pdImagePath') };
}

export function initState(args: PageArgs | null): HomeMaterielListState {
  const { diyInfoModel, pdImagePath } = readArgs(args);
  const item = firstItem(diyInfoModel);
  // A first item with pageId 'p7' gives params { id: 'p7' }; an item without a pageId gives the
  // text 'null', and a module without items an empty id.
  return {
    diyInfoModel,
    headImage: item?.contentImages ?? '',
    params: { id: item ? (item.pageId ?? 'null') : '' },
    goodsList: [],
    pdImagePath,
  };
}

function _didRefreshAction(state: HomeMaterielListState, action: Action<GoodsListModel>): HomeMaterielListState {
  // Undefined entries are dropped because the view reads the fields of each row directly. The
  // result replaces the earlier list; nothing is appended.
  const goodsList = (action.payload.list ?? []).filter((goods): goods is DetailModel => goods !== undefined);
  return { ...state, goodsList };
}

async function _getGoodsMaterialRequest(ctx: Context<HomeMaterielListState>, materielId: string): Promise<void> {
  try {
    const model = await TaoKeRepository.taoKeGoodsMaterialRequest({ material_id: materielId }, { context: ctx });
    if (model) ctx.dispatch(HomeMaterielListActionCreator.didRefreshAction(model));
  } catch (error) {
    // Logged and not rethrown, so _initState sees a failed goods request as a normal end and the
    // list stays as it was.
    debugLog(String(error));
  }
}

async function _initState(_action: Action, ctx: Context<HomeMaterielListState>): Promise<void> {
  // Signed-out users send neither request, so the strip stays hidden for them.
  if (!(await isSignedIn())) return;
  let materielId = '';
  try {
    const config = await DiyRepository.diyGetGoodsActiveRequest(ctx.state.params);
    materielId = config?.extends?.materielId ?? '';
  } catch {
    // A failed config request ends the run, as there is no material id to ask with. A config that
    // arrives without an id does not stop here: the goods request still goes out with the initial
    // value.
    return;
  }
  await _getGoodsMaterialRequest(ctx, materielId);
}

const reducer = HomeMaterielListActions.reducers<HomeMaterielListState>({ didRefresh: _didRefreshAction });
/**
 * The shared module effects must be merged in: the view dispatches onOpenItem to this page, and
 * without them taps on the picture or on a product would have no handler here.
 */
const effect: EffectMap<HomeMaterielListState> = {
  ...homeModuleEffects<HomeMaterielListState>(),
  ...HomeMaterielListActions.effects<HomeMaterielListState>({ [Lifecycle.initState]: _initState }),
};

const buildView: ViewBuilder<HomeMaterielListState> = (state, dispatch) => {
  // The head picture is held back too, so it does not stand above an empty strip.
  if (state.goodsList.length === 0) return null;
  // Undefined when the module has no items; the picture's press handler checks for that before it
  // dispatches.
  const item = firstItem(state.diyInfoModel);
  return (
    <View style={styles.card}>
      <Pressable onPress={() => item && dispatch(HomeModuleActions.create.onOpenItem({ diyExtendInfoModel: item, model: item }))} accessibilityRole="imagebutton" accessibilityLabel="素材标题">
        <AutoHeightImage url={state.headImage} width={setWidth(state.diyInfoModel?.marginAuto === '1' ? 345 : 375)} />
      </Pressable>
      <FlatList
        horizontal
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        showsHorizontalScrollIndicator={false}
        data={state.goodsList}
        keyExtractor={(_goods, index) => String(index)}
        renderItem={({ item: goods }) => (
          <Pressable
            style={styles.cell}
            onPress={() => dispatch(HomeModuleActions.create.onOpenItem({ uri: goodsDetailLink(goods.itemId, goods.type ?? 'null'), model: goods }))}
            accessibilityRole="button"
          >
            <View style={styles.picture}>
              <CachedNetworkImage url={goods.picUrl} width={setWidth(95)} height={setWidth(95)} fit="cover" placeholder={state.pdImagePath} />
            </View>
            <View style={{ height: setWidth(5) }} />
            <BuildTitle title={goods.title ?? 'null'} type={goods.type ?? 'null'} shopType={goods.shopType ?? '1'} maxLines={1} height={setWidth(18)} />
            <BuildPrice finalPrice={parsePrice(goods.finalPrice)} price="" margin={setWidth(3)} />
            <View style={{ height: setWidth(3) }} />
            <BuildCoupon amount={parsePrice(goods.couponPrice)} />
          </Pressable>
        )}
      />
    </View>
  );
};

/** The material module's strip of goods, a small page of its own inside the home flow. */
export class HomeMaterielListPage extends Page<HomeMaterielListState> {
  /**
   * The material component keeps one instance and calls buildPage on it with each module's
   * arguments. Data of a single module therefore belongs in the state made by initState, not in
   * fields of this class, where modules would share it.
   */
  constructor() {
    super({ name: 'HomeMaterielListPage', initState, reducer, effect, view: buildView });
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.card, borderRadius: setWidth(8), overflow: 'hidden' },
  strip: { height: setWidth(190) },
  stripContent: { paddingLeft: setWidth(10), paddingTop: setWidth(10), paddingRight: setWidth(10) },
  cell: { width: setWidth(95), marginRight: setWidth(10) },
  picture: { width: setWidth(95), height: setWidth(95), borderRadius: setWidth(4), overflow: 'hidden' },
});
