import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { AddressColors } from '../../../../configs/area_colors/address';
import type { ViewBuilder } from '../../../../framework';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { AppTextInput } from '../../../../widget/app_text_input';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { AddressEditActionCreator as Creator } from './action';
import type { AddressEditState } from './state';

function Line({ label, children, onPress }: { readonly label: string; readonly children: ReactNode; readonly onPress?: () => void }): ReactElement {
  const content = (
    <>
      <AppText style={styles.lineLabel}>{label}</AppText>
      <View style={styles.lineValue}>{children}</View>
    </>
  );
  if (onPress === undefined) return <View style={styles.line}>{content}</View>;
  return (
    <Pressable onPress={onPress} style={styles.line} accessibilityRole="button" accessibilityLabel={label}>
      {content}
    </Pressable>
  );
}

export const buildView: ViewBuilder<AddressEditState> = (state, dispatch) => (
  <PageScaffold title={state.model === undefined ? '添加收货地址' : '编辑收货地址'} onBack={() => dispatch(Creator.onBack())}>
    <ScrollView keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <Line label="收货人">
          <AppTextInput value={state.realname} onChangeText={(text) => dispatch(Creator.updateField({ field: 'realname', text }))} placeholder="请输入收货人姓名" style={styles.input} accessibilityLabel="收货人" />
        </Line>
        <Line label="手机号码">
          <AppTextInput value={state.phone} onChangeText={(text) => dispatch(Creator.updateField({ field: 'phone', text }))} placeholder="请输入手机号码" style={styles.input} accessibilityLabel="手机号码" />
        </Line>
        <Line label="所在地区" onPress={() => dispatch(Creator.onPickRegion())}>
          <AppText style={[styles.input, styles.region, state.region === '' ? styles.hint : null]}>{state.region === '' ? '请选择地区' : state.region}</AppText>
        </Line>
        <Line label="详细地址：">
          <AppTextInput
            value={state.address}
            onChangeText={(text) => dispatch(Creator.updateField({ field: 'address', text }))}
            multiline
            numberOfLines={4}
            style={[styles.input, styles.multiline]}
            accessibilityLabel="详细地址"
          />
        </Line>
        <Line label="地址标签">
          <View style={styles.chips}>
            {state.labels.map((label, index) => (
              <Pressable
                key={label}
                onPress={() => dispatch(Creator.updateLabelIndex(index))}
                style={[styles.chip, index === state.labelIndex ? styles.chipOn : null]}
                accessibilityRole="radio"
                accessibilityState={{ selected: index === state.labelIndex }}
              >
                <AppText style={[styles.chipText, index === state.labelIndex ? styles.chipTextOn : null]}>{label}</AppText>
              </Pressable>
            ))}
          </View>
        </Line>
        <Line label="设置为默认地址">
          <Switch value={state.isDefault} onValueChange={(value) => dispatch(Creator.updateIsDefault(value))} trackColor={{ true: Colors.hotRed, false: Colors.lineStrong }} accessibilityLabel="设置为默认地址" />
        </Line>
      </View>
      <Pressable onPress={() => dispatch(Creator.onSave())} style={styles.save} accessibilityRole="button">
        <AppText style={styles.saveText}>保存</AppText>
      </Pressable>
    </ScrollView>
  </PageScaffold>
);

const styles = StyleSheet.create({
  card: { marginTop: setWidth(10), backgroundColor: Colors.card },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: setWidth(50), paddingHorizontal: setWidth(15), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.line },
  lineLabel: { width: setWidth(110), fontSize: setSp(14), color: Colors.textStrong },
  lineValue: { flex: 1, alignItems: 'flex-start' },
  input: { alignSelf: 'stretch', fontSize: setSp(14), color: Colors.textStrong, paddingVertical: setWidth(8) },
  region: { color: Colors.textStrong },
  hint: { color: Colors.textFaint },
  multiline: { minHeight: setWidth(70), textAlignVertical: 'top' },
  chips: { flexDirection: 'row', columnGap: setWidth(10) },
  chip: { paddingHorizontal: setWidth(12), height: setWidth(26), borderRadius: setWidth(13), borderWidth: 1, borderColor: AddressColors.greyAccent, justifyContent: 'center' },
  chipOn: { backgroundColor: Colors.hotRed, borderColor: Colors.hotRed },
  chipText: { fontSize: setSp(13), color: AddressColors.greyAccent },
  chipTextOn: { color: Colors.textInverse },
  save: { margin: setWidth(15), marginTop: setWidth(30), height: setWidth(44), borderRadius: setWidth(22), backgroundColor: Colors.brand, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: Colors.textInverse, fontSize: setSp(16) },
});
