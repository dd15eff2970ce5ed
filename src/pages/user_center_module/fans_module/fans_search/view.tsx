/*
 * Draws the search head above the list of fans found and turns input and taps into actions,
 * leaving requests and navigation to the effect map.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { Dispatch } from '../../../../framework';
import { setWidth } from '../../../../ground/screen_util';
import { SearchHead } from '../../../../widget/search_head';
import { PageGround } from '../../../../widget/page_ground';
import { FanRow } from '../fan_row/fan_row';
import { FansSearchActionCreator as Creator } from './action';
import type { FansSearchState } from './state';

/**
 * Each change of the text goes into state at once, because onSearch carries no words and the
 * effect reads searchText from there. Submitting the field and pressing search lead to the same
 * action. A row's key adds the index to the id, so fans with a missing or repeated id still get
 * distinct keys.
 */
export function buildView(state: FansSearchState, dispatch: Dispatch): ReactElement {
  return (
    <PageGround>
      <View style={styles.head}>
        <SearchHead
          text={state.searchText}
          placeholder="请输入粉丝昵称/邀请码/备注"
          onChangeText={(text) => dispatch(Creator.updateSearchText(text))}
          onSubmit={() => dispatch(Creator.onSearch())}
          onSearch={() => dispatch(Creator.onSearch())}
          onBack={() => dispatch(Creator.onBack())}
        />
      </View>
      <FlatList
        data={state.models}
        keyExtractor={(fan, index) => `${fan.id ?? ''}-${index}`}
        renderItem={({ item, index }) => (
          <FanRow
            fan={item}
            index={index}
            period={1}
            onOpen={(at) => dispatch(Creator.onGetFansEarningsModel(at))}
            onEditRemark={(at) => dispatch(Creator.onEditRemark(at))}
            onOpenLower={(fan) => dispatch(Creator.onOpenLower(fan))}
          />
        )}
      />
    </PageGround>
  );
}

const styles = StyleSheet.create({
  head: { backgroundColor: Colors.brand, paddingTop: setWidth(28), paddingBottom: setWidth(8) },
});
