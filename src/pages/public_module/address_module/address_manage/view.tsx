import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { AddressColors } from '../../../../configs/area_colors/address';
import { TextStyles } from '../../../../widget/theme_text';
import type { Dispatch, ViewBuilder } from '../../../../framework';
import type { AddressModel } from '../../../../models/public_module/address_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { SwipeRow } from '../../../../widget/swipe_row';
import { AddressManageActionCreator as Creator } from './action';
import type { AddressManageState } from './state';

/** "地址：" and the province, city, district and street, one blank apart. */
export function addressLine(model: AddressModel): string {
  return `地址：${[model.province, model.city, model.area, model.address].map((part) => part ?? 'null').join(' ')}`;
}

function AddressCard({ model, dispatch }: { readonly model: AddressModel; readonly dispatch: Dispatch }): ReactElement {
  return (
    <SwipeRow actionLabel="删除" onAction={() => dispatch(Creator.onDeleteAddress(model.id ?? ''))} onPress={() => dispatch(Creator.onPick(model))} style={styles.card} testID="address-card">
        <View style={styles.lines}>
          <View style={styles.chips}>
            {model.isDefault === '1' ? <AppText style={[styles.chip, styles.default]}>默认</AppText> : null}
            <AppText style={[styles.chip, styles.label]}>{model.label ?? ''}</AppText>
          </View>
          <AppText style={styles.name}>
            {`${model.realname ?? ''} `}
            <AppText style={styles.phone}>{model.phone ?? ''}</AppText>
          </AppText>
          <AppText numberOfLines={2} style={styles.address}>
            {addressLine(model)}
          </AppText>
        </View>
        <View style={styles.divider} />
        <Pressable onPress={() => dispatch(Creator.onOpenForm(model))} accessibilityRole="button" hitSlop={8}>
          <AppText style={styles.edit}>编辑</AppText>
        </Pressable>
    </SwipeRow>
  );
}

function Empty({ dispatch }: { readonly dispatch: Dispatch }): ReactElement {
  return (
    <View style={styles.empty}>
      <AppText style={styles.emptyIcon}>⌂</AppText>
      <AppText style={styles.emptyText}>你暂未添加收货地址</AppText>
      <Pressable onPress={() => dispatch(Creator.onOpenForm(undefined))} style={styles.addButton} accessibilityRole="button">
        <AppText style={styles.addText}>新增地址</AppText>
      </Pressable>
    </View>
  );
}

export const buildView: ViewBuilder<AddressManageState> = (state, dispatch) => (
  <PageScaffold title="收货地址管理" onBack={() => dispatch(Creator.onBack())} right={
        <Pressable onPress={() => dispatch(Creator.onOpenForm(undefined))} accessibilityRole="button" hitSlop={8}>
          <AppText style={styles.new}>新增</AppText>
        </Pressable>
      }>
    {state.models.length === 0 ? (
      <Empty dispatch={dispatch} />
    ) : (
      <FlatList
        data={state.models}
        keyExtractor={(model, index) => `${index}-${model.id ?? ''}`}
        renderItem={({ item }) => <AddressCard model={item} dispatch={dispatch} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
      />
    )}
  </PageScaffold>
);

function Separator(): ReactElement {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  new: { color: Colors.brand, fontSize: setSp(14) },
  list: { paddingVertical: setWidth(10) },
  separator: { height: setWidth(10) },
  card: { flexDirection: 'row', alignItems: 'center', padding: setWidth(15), backgroundColor: Colors.card },
  lines: { flex: 1 },
  chips: { flexDirection: 'row' },
  chip: { fontSize: setSp(10), color: Colors.textInverse, paddingHorizontal: setWidth(5), marginRight: setWidth(5), borderRadius: setWidth(3), overflow: 'hidden' },
  default: { backgroundColor: Colors.brand },
  label: { backgroundColor: AddressColors.labelGround },
  name: { marginTop: setWidth(6), fontSize: setSp(15), color: Colors.textStrong },
  phone: TextStyles.caption,
  address: { marginTop: setWidth(6), fontSize: setSp(12), color: Colors.textRegular },
  divider: { width: StyleSheet.hairlineWidth, height: setWidth(40), marginHorizontal: setWidth(12), backgroundColor: Colors.lineSoft },
  edit: { color: Colors.brand, fontSize: setSp(13) },
  empty: { alignItems: 'center', paddingTop: setWidth(80) },
  emptyIcon: { fontSize: setSp(60), color: Colors.lineStrong },
  emptyText: { marginTop: setWidth(10), fontSize: setSp(14), color: Colors.textSecondary },
  addButton: { marginTop: setWidth(20), width: setWidth(160), height: setWidth(40), borderRadius: setWidth(20), backgroundColor: Colors.brand, alignItems: 'center', justifyContent: 'center' },
  addText: { color: Colors.textInverse, fontSize: setSp(15) },
});
