/*
 * Opens the goods list page with and without the post it needs, and checks what it shows and says.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FoundModel, GoodCargoModel } from '../../../../models/found_module/found_model';
import { eventually, push, renderApp, stackNames, startStandIn } from '../../../../testing/app_harness';
import { CargoListPage } from '../page';

const server = startStandIn();

/**
 * The page is pushed on top of tabs_page, so there is a page to return to; args are its route
 * arguments.
 */
async function open(args: Record<string, unknown> | null): Promise<void> {
  await renderApp({ cargo_list_page: new CargoListPage() }, 'tabs_page');
  await push('cargo_list_page', args);
}

// A missing post must not trap the user: the back button still returns to the tabs.
test('opened without its post it says so and keeps its way back', async () => {
  await open(null);
  await eventually(() => expect(server.toasts()).toEqual(['缺少素材信息，请从发现页进入']));
  fireEvent.press(screen.getByLabelText('返回'));
  await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
});

test('opened with its post it lists the goods and says nothing', async () => {
  const post = new FoundModel({ title: '好物合集', goodsData: [new GoodCargoModel({ itemid: '11', itemtitle: '保温杯' })] });
  // The page reads its post from the "model" argument.
  await open({ model: post });
  await eventually(() => screen.getByTestId('cargo-11'));
  expect(screen.getByText('好物合集')).toBeTruthy();
  expect(server.toasts()).toEqual([]);
});
