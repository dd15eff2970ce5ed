import { Pressable, StyleSheet, View } from 'react-native';
import { Component } from '../../../../framework';
import type { HomeDiyInfoModel } from '../../../../models/home_module/home_diy_model';
import { jump } from '../../../../utils/jump_util';
import { setSp, setWidth } from '../../../../utils/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { EmptyBox, moduleWidth, pruneHiddenItems } from '../../../../widget/diy_module_frame';
import { ModuleCard } from '../module_card';
import { entranceColumns, entranceSize } from '../module_items';

export interface EntranceState {
  readonly model: HomeDiyInfoModel;
}

export const EntranceComponent = new Component<EntranceState>({
  name: 'UserCenterEntranceComponent',
  view: (state, _dispatch, viewService) => {
    const module = state.model;
    const items = pruneHiddenItems(module);
    if (items.length === 0) return <EmptyBox />;
    const columns = entranceColumns(module.type);
    const { cell, icon } = entranceSize(module);
    const width = setWidth(moduleWidth(module) / columns);
    return (
      <ModuleCard module={module}>
        <View style={styles.grid} testID="uc-entrance" accessibilityLabel={`columns-${columns}`}>
          {items.map((item, index) => (
            <Pressable
              key={index}
              onPress={() => void jump(viewService.context, { diyExtendInfoModel: item })}
              style={[styles.cell, { width, height: setWidth(cell) }, index >= columns ? styles.rowGap : null]}
              accessibilityRole="button"
            >
              <View style={[styles.icon, { height: setWidth(icon) }]}>
                <CachedNetworkImage url={item.contentImages} width={setWidth(icon)} height={setWidth(icon)} fit="contain" />
              </View>
              <View style={styles.label}>
                <AppText numberOfLines={1} style={styles.name}>
                  {item.name ?? ''}
                </AppText>
              </View>
            </Pressable>
          ))}
        </View>
      </ModuleCard>
    );
  },
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  rowGap: { marginTop: setWidth(10) },
  icon: { width: setWidth(69), alignItems: 'center', justifyContent: 'center' },
  label: { height: setWidth(15), marginTop: setWidth(5), justifyContent: 'center', alignSelf: 'stretch' },
  name: { fontSize: setSp(11), color: '#333333', textAlign: 'center' },
});
