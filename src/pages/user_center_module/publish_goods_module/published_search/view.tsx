/*
 * Lays out the search page: a bar with back arrow, text field and search button above the list of
 * found goods. Typing only updates the text in the state; pressing the button starts the search.
 * The bar stands outside the list, so it stays in place while results scroll.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../framework';
import type { DetailModel } from '../../../../models/public_module/detail_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { AppTextInput } from '../../../../widget/app_text_input';
import { BackArrow } from '../../../../widget/back_arrow';
import { ListShell } from '../../../../widget/list_kit';
import { PublishedGoodsRow } from '../../../../widget/published_goods_row';
import { PageGround } from '../../../../widget/page_ground';
import { PublishedSearchActionCreator as Creator } from './action';
import { FoundGoods } from './search_list';
import type { PublishedSearchState } from './state';

/**
 * The field is controlled: its value comes from the state, so each change must pass through
 * changeText and the reducer to stay visible. The shell gets the same list kit whose effects and
 * reducers this page merged in; another kit would act on a list this state does not hold. Row keys
 * start with the index, so a missing or repeated item id still gives distinct keys.
 */
export const buildView: ViewBuilder<PublishedSearchState> = (state, dispatch) => (
  <PageGround>
    <View style={styles.bar}>
      <BackArrow color={Colors.textPrimary} onPress={() => dispatch(Creator.onBack())} />
      <View style={styles.field}>
        <AppTextInput
          style={styles.input}
          value={state.text}
          placeholder="输入发布商品名称"
          placeholderTextColor={Colors.placeholder}
          onChangeText={(text) => dispatch(Creator.changeText(text))}
        />
      </View>
      <Pressable accessibilityRole="button" style={styles.searchButton} onPress={() => dispatch(Creator.onSearch())}>
        <AppText style={styles.searchText}>搜索</AppText>
      </Pressable>
    </View>
    <ListShell<DetailModel>
      list={state.goods}
      kit={FoundGoods}
      dispatch={dispatch}
      backTop={false}
      data={state.goods.items}
      keyExtractor={(row, index) => `${index}-${row.itemId ?? ''}`}
      renderItem={({ item }) => <PublishedGoodsRow goods={item} user={state.userInfoModel} />}
      testID="published-search-list"
    />
  </PageGround>
);

/**
 * The bar's height of 68 includes 24 of top padding, which leaves 44 for the controls.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: setWidth(24), height: setWidth(68), flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.card, paddingRight: setWidth(10) },
  field: { flex: 1, height: setWidth(32), borderRadius: setWidth(16), backgroundColor: Colors.fillLight, justifyContent: 'center', paddingHorizontal: setWidth(12) },
  input: { fontSize: setSp(13), color: Colors.textPrimary, height: setWidth(32) },
  searchButton: { marginLeft: setWidth(10), paddingHorizontal: setWidth(4) },
  searchText: { fontSize: setSp(14), color: Colors.alert },
});
