import { act, fireEvent, screen } from '@testing-library/react-native';
import { rootNavigator } from '../../framework';
import { PopupConfigModel } from '../../models/basics_config/basics_config_model';
import { eventually, renderApp, reply, stackNames, startStandIn } from '../../testing/app_harness';
import { testContext } from '../../testing/test_context';
import { signInAs } from '../../testing/signed_in_user';
import { showHomeDialog } from '../home_dialog';

const server = startStandIn();

describe('the home pop-up opening a target that asks the server first', () => {
  test.each([
    ['goods_active', 'diy/get_goods_active', reply(1001, { data: { show_cate: '0' } }), 'platform_page'],
    ['generate', 'taoke/goods/pddGenerate', reply(1001, { data: { single_url_list: { url: 'https://p.example.com/a' } } }), 'web_view_page'],
    ['resource', 'taoke/goods/pddResource', reply(1001, { data: { single_url_list: { url: 'https://p.example.com/b' } } }), 'web_view_page'],
  ])('"%s": the dialog closes and the loading overlay stays on the page until the reply', async (pageType, path, answer, opened) => {
    await signInAs({ id: '501', phone: '13800138000', inviter_id: '30' });
    // The hold is set up before the tap, so the request cannot be answered until release is
    // called.
    const release = server.hold('GET', path, answer);
    await renderApp({}, 'tabs_page');
    // The context carries the root navigator, so pages opened through it land on the stack that
    // stackNames reads.
    const home = testContext<unknown>({ state: null, dispatch: () => undefined, args: null, navigator: rootNavigator, isDisposed: false, pageName: 'HomePage' });
    await act(async () => {
      void showHomeDialog(home, new PopupConfigModel({ image: 'https://img.example.com/p.png', pageType, pageId: '9' }));
    });
    await eventually(() => screen.getByLabelText('首页弹窗'));
    fireEvent.press(screen.getByLabelText('首页弹窗'));
    // Waiting for the request to arrive proves the flow has reached the held reply; checking the
    // stack sooner could pass too early.
    await eventually(() => expect(server.sent(path)).toHaveLength(1));
    expect(stackNames()).toEqual(['tabs_page']);
    // The loading overlay is looked up by test id because it adds no entry to the stack, which
    // holds just tabs_page at this point.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    release();
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', opened]));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
