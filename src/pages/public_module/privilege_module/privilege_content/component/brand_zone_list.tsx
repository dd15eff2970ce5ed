/*
 * Hands the brand list in the page state to the shared ListShell, together with the Brands kit,
 * and draws each row as a BrandBlock. The scroll controller, the header and the scroll listener
 * come from the layout that uses the list.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { Dispatch } from '../../../../../framework';
import type { HDKBrandInfoModel } from '../../../../../models/public_module/hdk_brand_model';
import { setWidth } from '../../../../../ground/screen_util';
import { ListShell } from '../../../../../widget/list_kit';
import type { ScrollController } from '../../../../../widget/scroll_phases';
import { Brands } from '../brand_list';
import type { PrivilegeContentState } from '../content_state';
import { BrandBlock } from './brand_block';

export interface BrandZoneListProps {
  readonly state: PrivilegeContentState;
  readonly dispatch: Dispatch;
  readonly controller: ScrollController;
  /**
   * Scrolls with the rows as the list's header, so its height is part of the reported offsets.
   */
  readonly header: ReactElement;
  /**
   * Receives the list's vertical offset; the layout decides which scroll action it becomes.
   */
  readonly onScrollOffset: (offset: number) => void;
}

/** The page's one scrolling list: the header above, the brand blocks below, with pull-to-refresh and load-more. */
export function BrandZoneList({ state, dispatch, controller, header, onScrollOffset }: BrandZoneListProps): ReactElement {
  // The index in the key keeps brands with equal or missing ids apart. The shell's own back-to-top
  // button is switched off here.
  return (
    <ListShell<HDKBrandInfoModel>
      list={state.brands}
      kit={Brands}
      dispatch={dispatch}
      controller={controller}
      backTop={false}
      data={state.brands.items}
      keyExtractor={(brand, index) => `${index}-${brand.id ?? ''}`}
      ListHeaderComponent={header}
      renderItem={({ item }) => <BrandBlock brand={item} user={state.userInfoModel} dispatch={dispatch} />}
      onScrollOffset={onScrollOffset}
      contentContainerStyle={styles.content}
      initialNumToRender={4}
      windowSize={7}
      testID="privilege-list"
    />
  );
}

/**
 * Leaves room after the last block, inside the scrolled content.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: setWidth(30) },
});
