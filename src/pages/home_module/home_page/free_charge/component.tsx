/*
 * Draws the newcomer offer as one gradient banner: goods pictures with price tags on the left, the
 * title on the right. It needs two separate inputs, the layout module with at least one item left
 * after pruning and the free-charge model with the goods, and shows an empty box until both are
 * there. The goods are only pictures here; a tap anywhere on the banner opens the module's first
 * item.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Colors } from '../../../../configs/theme_colors';
import { HomeColors } from '../../../../configs/area_colors/home';
import { Component } from '../../../../framework';
import type { FreeChargeModel } from '../../../../models/home_module/free_charge_model';
import type { HomeDiyInfoModel } from '../../../../models/home_module/home_diy_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { EmptyBox, ModuleFrame, pruneHiddenItems } from '../../../../widget/diy_module_frame';
import { present } from '../present';
import { HomeModuleActions } from '../module_actions';

export interface FreeChargeState {
  diyInfoModel: HomeDiyInfoModel | null;
  pdImagePath: string;
  /**
   * Null keeps the whole banner hidden. A model whose list yields no goods still draws the box and
   * its title.
   */
  freeChargeModel: FreeChargeModel | null;
}


export const FreeChargeComponent = new Component<FreeChargeState>({
  name: 'FreeChargeComponent',
  view: (state, dispatch) => {
    const module = state.diyInfoModel;
    if (!module) return <EmptyBox />;
    const items = pruneHiddenItems(module);
    const target = items[0];
    // `target` is checked as well as the module because pruning can leave no items, and the press
    // handler needs one to open.
    if (!target || !state.freeChargeModel) return <EmptyBox />;
    return (
      <ModuleFrame module={module}>
        <Pressable onPress={() => dispatch(HomeModuleActions.create.onOpenItem({ diyExtendInfoModel: target, model: target }))} accessibilityRole="button" accessibilityLabel="新人免单">
          <LinearGradient colors={[HomeColors.creamGradientStart, HomeColors.redGradientEnd]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.box}>
            <View style={styles.goods}>
              {present(state.freeChargeModel.list).map((goods, i) => (
                <View key={i} style={styles.cell}>
                  <CachedNetworkImage url={goods.image} width={setWidth(70)} height={setWidth(70)} fit="cover" />
                  <View style={styles.tag}>
                    <View style={[styles.half, styles.red]}>
                      <AppText style={styles.tagRed}>新人0元</AppText>
                    </View>
                    <View style={styles.half}>
                      <AppText numberOfLines={1} style={styles.tagStruck}>
                        ￥{goods.finalPrice ?? 'null'}
                      </AppText>
                    </View>
                  </View>
                </View>
              ))}
            </View>
            <AppText style={styles.title}>新人免单</AppText>
          </LinearGradient>
        </Pressable>
      </ModuleFrame>
    );
  },
});

/**
 * The measures depend on each other. The box is 110 high with 10 of padding above and below, which
 * leaves exactly the cell's 90; in the cell, the 70 picture and the 16 tag leave 4 between them.
 * The 135 on the right keeps the goods clear of the title, which is positioned absolutely and so
 * takes no room itself. Cells repeat every 105, and those that do not fit are clipped.
 */
const styles = StyleSheet.create({
  box: {
    height: setWidth(110),
    paddingLeft: setWidth(10),
    paddingTop: setWidth(10),
    paddingRight: setWidth(135),
    paddingBottom: setWidth(10),
    borderRadius: setWidth(8),
    overflow: 'hidden',
  },
  goods: { flexDirection: 'row', overflow: 'hidden' },
  cell: { width: setWidth(95), height: setWidth(90), marginRight: setWidth(10), alignItems: 'center', justifyContent: 'space-between' },
  tag: { flexDirection: 'row', width: '100%', height: setWidth(16), borderRadius: setWidth(3), overflow: 'hidden' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.card },
  red: { backgroundColor: Colors.brand },
  tagRed: { color: Colors.textInverse, fontSize: setSp(9) },
  tagStruck: { color: Colors.textSecondary, fontSize: setSp(9), textDecorationLine: 'line-through' },
  title: { position: 'absolute', right: setWidth(20), top: setWidth(40), color: Colors.textInverse, fontSize: setSp(18), fontWeight: 'bold' },
});
