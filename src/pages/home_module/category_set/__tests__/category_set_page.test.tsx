import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { CategoryModel } from '../../../../models/home_module/category_model';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../testing/app_harness';
import { CategorySetPage } from '../page';

const server = startStandIn();

/**
 * Categories 1 and 2 are complete, with Taobao ids 10 and 20. Number 3 has an empty child list and
 * number 4 lacks the Taobao id, one special case each for the tests below.
 */
function categories(): CategoryModel[] {
  return [1, 2, 3, 4].map(
    (n) =>
      CategoryModel.fromJson({
        id: `${n}`,
        name: `大类${n}`,
        ...(n === 4 ? {} : { taobao: `${n}0` }),
        children: n === 3 ? [] : [{ id: `${n}1`, ids: `${n}1`, name: `小类${n}`, logo: '' }],
      })!,
  );
}

/**
 * Pushes the page on top of tabs_page, so there is a page to go back to, and waits for the title,
 * which does not depend on any categories being loaded.
 */
async function open(args: Record<string, unknown> = { model: categories() }): Promise<void> {
  await renderApp({ category_set_page: new CategorySetPage() }, 'tabs_page');
  await push('category_set_page', args);
  await eventually(() => screen.getByText('商品分类'));
}

describe('category set page', () => {
  test('opens on the first category and its sub-categories', async () => {
    await open();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('大类1');
    expect(screen.getByText('小类1')).toBeTruthy();
  });

  test('a category without a Taobao id hands "null" as cid with the tapped sub-category', async () => {
    await open();
    fireEvent.press(screen.getByText('大类4'));
    fireEvent.press(screen.getByText('小类4'));
    await eventually(() => screen.getByText(/route:category_list_page \{"cid":"null","model":\{.*"name":"小类4"/));
  });

  describe('opened without categories (a tab of the tab frame, a link), it shows the home tab\u2019s', () => {
    const serverCategories = [{ id: 7, name: '数码', taobao: '70', children: [{ id: 71, ids: '7-1', name: '蓝牙耳机', logo: '' }] }];

    // The second case passes text where a list of models is expected; it must count as no list at
    // all.
    test.each([
      ['without arguments', {}],
      ['with a link\u2019s "model" text', { model: '[{"name":"大类"}]' }],
    ])('%s: the ones the home tab keeps, without asking the server', async (_name, args) => {
      // The kept copy has a different name from the server's, so the tab's text tells which source
      // was used.
      await AsyncStorage.setItem('HOME_CATEGORY_MODEL', JSON.stringify(serverCategories.map((category) => ({ ...category, name: '留存的数码' }))));
      await open(args);
      await eventually(() => expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('留存的数码'));
      expect(screen.getByText('蓝牙耳机')).toBeTruthy();
      // Waiting comes before the two checks for absence; looked at too early, they could pass just
      // because nothing had been sent yet.
      await server.settled();
      expect(server.sent('taoke/Categories/get_cate')).toEqual([]);
      expect(server.toasts()).toEqual([]);
    });

    test('before the home tab kept any: the server\u2019s, which are kept then; its sub-category opens with its category\u2019s id', async () => {
      server.answer('GET', 'taoke/Categories/get_cate', reply(1001, { data: serverCategories }));
      await open({});
      await eventually(() => expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('数码'));
      expect(server.sent('taoke/Categories/get_cate')[0]!.query).toEqual(expect.objectContaining({ type: '1' }));
      // The page does not wait for its cache write, so the stored value is polled rather than read
      // once.
      await eventually(async () => expect(JSON.parse((await AsyncStorage.getItem('HOME_CATEGORY_MODEL'))!).map((c: { name: string }) => c.name)).toEqual(['数码']));
      fireEvent.press(screen.getByText('蓝牙耳机'));
      // The cid is the category's Taobao id, 70, not its own id, 7.
      await eventually(() => screen.getByText(/route:category_list_page \{"cid":"70","model":\{.*"name":"蓝牙耳机"/));
    });

    test('the server refusing them: its message, and the way back stays', async () => {
      server.answer('GET', 'taoke/Categories/get_cate', reply(1002, { message: '分类维护中' }));
      await open({});
      // The refusal's own message must reach the user as a toast.
      await eventually(() => expect(server.toasts()).toEqual(['分类维护中']));
      fireEvent.press(screen.getByLabelText('返回'));
      await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    });
  });

  test('a category with no sub-categories shows an empty pane', async () => {
    await open();
    fireEvent.press(screen.getByText('大类3'));
    // Each sub-category in the test data has a name starting with 小类, so no match means the right
    // pane is empty.
    expect(screen.queryByText(/^小类/)).toBeNull();
  });
});
