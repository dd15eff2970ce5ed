/*
 * Draws a module's visible items as a wrapping grid of icon cells inside the module card. The
 * module's type picks the number of columns and its navIconSize picks the cell and icon sizes,
 * both through module_items. A tap dispatches onOpenItem with the tapped item, and a module with
 * no item left draws an empty box instead of a card.
 */
import { StyleSheet, View } from 'react-native';
import { Component } from '../../../../framework';
import type { HomeDiyInfoModel } from '../../../../models/home_module/home_diy_model';
import { setWidth } from '../../../../ground/screen_util';
import { EmptyBox, moduleWidth, pruneHiddenItems } from '../../../../widget/diy_module_frame';
import { IconCell, ModuleCard } from '../module_card';
import { entranceColumns, entranceSize } from '../module_items';
import { UserCenterActionCreator as Creator } from '../action';

export interface EntranceState {
  readonly model: HomeDiyInfoModel;
}

export const EntranceComponent = new Component<EntranceState>({
  name: 'UserCenterEntranceComponent',
  view: (state, dispatch) => {
    const module = state.model;
    const items = pruneHiddenItems(module);
    if (items.length === 0) return <EmptyBox />;
    const columns = entranceColumns(module.type);
    const { cell, icon } = entranceSize(module);
    // The card's width is shared out in design units first and then turned into pixels, as
    // IconCell expects. The cell height is scaled here too, while the icon size is passed unscaled
    // because IconCell scales it itself.
    const width = setWidth(moduleWidth(module) / columns);
    return (
      <ModuleCard module={module}>
        <View style={styles.grid} testID="uc-entrance" accessibilityLabel={`columns-${columns}`}>
          {items.map((item, index) => (
            <View key={index} style={index >= columns ? styles.rowGap : null}>
              <IconCell item={item} width={width} height={setWidth(cell)} iconWidth={icon} iconHeight={icon} onPress={() => dispatch(Creator.onOpenItem({ diyExtendInfoModel: item }))} />
            </View>
          ))}
        </View>
      </ModuleCard>
    );
  },
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  rowGap: { marginTop: setWidth(10) },
});
