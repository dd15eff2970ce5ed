/*
 * Checks deletion, selection and edit mode of the favourites list by running actions through the
 * reducer, and the two helpers of the effect by calling them. The tests start from small states
 * built by hand, so no request is made.
 */
import { asReducer } from '../../../../../framework';
import { FavoriteModel } from '../../../../../models/user_center/favorite_model';
import { MyFavoriteActionCreator as Creator } from '../action';
import { collectIds, detailItemId } from '../effect';
import { reducer } from '../reducer';
import { initState, type MyFavoriteState } from '../state';

const reduce = asReducer(reducer);

/**
 * Builds one row per id. Row 7 gets the item_id "i7", so mixing up the two ids would show. extra
 * is laid on last and can replace any field, goods included.
 */
function state(ids: string[], extra: Partial<MyFavoriteState> = {}): MyFavoriteState {
  const base = initState({ type: '2' });
  return { ...base, goods: { ...base.goods, items: ids.map((id) => FavoriteModel.fromJson({ id, item_id: `i${id}` })!) }, ...extra };
}

const ids = (s: MyFavoriteState) => s.goods.items.map((model) => model.id);
/**
 * Turns a missing isSelect into false, so rows that were never picked compare as plain booleans.
 */
const marks = (s: MyFavoriteState) => s.goods.items.map((model) => model.isSelect === true);

describe('deleting favourites', () => {
  test('each selected id is followed by a comma, in row order', () => {
    expect(collectIds(['7', '9'])).toBe('7,9,');
  });

  test('a batch removes exactly the ids it sent, even when the selection changed meanwhile', () => {
    let s = reduce(state(['7', '8', '9'], { isEditor: true }), Creator.updateSelectedGoods(0));
    s = reduce(s, Creator.updateSelectedGoods(2));
    // Row 8 is picked after 7 and 9, like a tap made while the delete request is running; it is
    // selected and still must survive.
    s = reduce(s, Creator.updateSelectedGoods(1));
    s = reduce(s, Creator.refreshListView({ ids: ['7', '9'], batch: true }));
    expect(ids(s)).toEqual(['8']);
    // One row is left, so edit mode goes on.
    expect(s.isEditor).toBe(true);
  });

  test('a batch that leaves no row ends edit mode and select-all; a single delete leaves them', () => {
    const all = reduce(state(['7'], { isEditor: true }), Creator.updateIsSelectAll());
    const emptied = reduce(all, Creator.refreshListView({ ids: ['7'], batch: true }));
    expect([emptied.isEditor, emptied.isSelectAll, ids(emptied)]).toEqual([false, false, []]);
    // Starts again from the same state as the batch: the last row goes here too, yet batch false
    // leaves both flags on.
    const single = reduce(all, Creator.refreshListView({ ids: ['7'], batch: false }));
    expect([single.isEditor, single.isSelectAll]).toEqual([true, true]);
  });

  test('select-all flips every row; a row flipped alone leaves select-all as it was', () => {
    const all = reduce(state(['1', '2']), Creator.updateIsSelectAll());
    expect(marks(all)).toEqual([true, true]);
    const one = reduce(all, Creator.updateSelectedGoods(1));
    // Row 1 is unmarked again while isSelectAll stays true, so the flag is not worked out anew
    // from the marks.
    expect([marks(one), one.isSelectAll]).toEqual([[true, false], true]);
    // Looked at once more after the flip: the earlier state must not change, so the reducer has to
    // copy a row instead of marking it in place.
    expect(marks(all)).toEqual([true, true]);
  });

  test('edit mode switched off keeps the selections', () => {
    const picked = reduce(reduce(state(['1'], { isEditor: true }), Creator.updateSelectedGoods(0)), Creator.updateIsEditor());
    expect([picked.isEditor, marks(picked)]).toEqual([false, [true]]);
  });
});

// Type 6 joins item id and seller id with a hyphen, giving "it5-66"; types 1 and 2 use the item id
// alone, although the same seller id is present.
test.each([
  ['6', 'it5-66'],
  ['1', 'it5'],
  ['2', 'it5'],
])('an item of type %s opens its detail as %s', (type, itemId) => {
  expect(detailItemId(FavoriteModel.fromJson({ item_id: 'it5', seller_id: '66', type })!)).toBe(itemId);
});
