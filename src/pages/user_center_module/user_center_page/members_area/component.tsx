/*
 * Draws the members area: a titled card with a grid of pressable cells, each with a picture, a
 * name and a second line. The items come from membersAreaItems, which filters them and also writes
 * the filtered list back into the module, so the view works on the same list the model then holds.
 * Columns follow the module's type, and a tap dispatches onOpenItem with the item.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { UserCenterColors } from '../../../../configs/area_colors/user_center';
import { Component } from '../../../../framework';
import type { HomeDiyInfoModel } from '../../../../models/home_module/home_diy_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { EmptyBox, moduleWidth } from '../../../../widget/diy_module_frame';
import { ModuleCard, ModuleTitle } from '../module_card';
import { endsRow, membersAreaColumns, membersAreaItems } from '../module_items';
import { UserCenterActionCreator as Creator } from '../action';

export interface MembersAreaState {
  readonly model: HomeDiyInfoModel;
  /**
   * Handed to the cell pictures as their placeholder.
   */
  readonly pdImagePath: string;
}

export const MembersAreaComponent = new Component<MembersAreaState>({
  name: 'MembersAreaComponent',
  view: (state, dispatch) => {
    const module = state.model;
    const items = membersAreaItems(module);
    // Returning before the card is built keeps a lone title from showing over an empty grid.
    if (items.length === 0) return <EmptyBox />;
    // Type 0 gives 3 columns, other types and a missing one give 4. With 3 columns, index 2 ends
    // its row (3 % 3 is 0) and gets no right line, while index 3 opens the second row and gets the
    // top gap.
    const columns = membersAreaColumns(module.type);
    // The hairline is a border, which React Native counts inside a view's width, so cells with and
    // without it stay equally wide and still fit the row.
    const width = setWidth(moduleWidth(module) / columns);
    return (
      <ModuleCard module={module}>
        <ModuleTitle module={module} />
        <View style={styles.grid} testID="uc-members-area">
          {items.map((item, index) => (
            <Pressable
              key={index}
              onPress={() => dispatch(Creator.onOpenItem({ diyExtendInfoModel: item }))}
              style={[styles.cell, { width }, index >= columns ? styles.rowGap : null, endsRow(index, columns) ? null : styles.hairline]}
              accessibilityRole="button"
            >
              <CachedNetworkImage url={item.contentImages} width={setWidth(35)} height={setWidth(35)} fit="contain" placeholder={state.pdImagePath} />
              <AppText numberOfLines={2} style={styles.name}>
                {item.name ?? ''}
              </AppText>
              <AppText numberOfLines={2} style={styles.subName}>
                {item.subName ?? ''}
              </AppText>
            </Pressable>
          ))}
        </View>
      </ModuleCard>
    );
  },
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { height: setWidth(80), alignItems: 'center', justifyContent: 'center' },
  hairline: { borderRightWidth: setWidth(0.5), borderRightColor: UserCenterColors.greyBorder },
  rowGap: { marginTop: setWidth(10) },
  name: { marginTop: setWidth(5), minHeight: setWidth(20), fontSize: setSp(13), fontWeight: 'bold', color: Colors.textPrimary, textAlign: 'center' },
  subName: { minHeight: setWidth(17), fontSize: setSp(11), color: Colors.textSecondary, textAlign: 'center' },
});
