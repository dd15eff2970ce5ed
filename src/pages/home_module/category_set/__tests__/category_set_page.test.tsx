import { fireEvent, screen } from '@testing-library/react-native';
import { CategoryModel } from '../../../../models/home_module/category_model';
import { eventually, push, renderApp, stackNames, startStandIn } from '../../../../testing/app_harness';
import { CategorySetPage } from '../page';

const server = startStandIn();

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

  test.each([
    ['without categories', {}],
    ['with a link’s "model" text', { model: '[{"name":"大类"}]' }],
  ])('opened %s it says so and keeps its way back', async (_name, args) => {
    await open(args);
    await eventually(() => expect(server.toasts()).toEqual(['缺少分类信息，请从首页进入']));
    fireEvent.press(screen.getByLabelText('返回'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
  });

  test('a category with no sub-categories shows an empty pane', async () => {
    await open();
    fireEvent.press(screen.getByText('大类3'));
    expect(screen.queryByText(/^小类/)).toBeNull();
  });
});
