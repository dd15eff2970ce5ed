/*
 * Mounts the page over canned server replies and drives it through its refresh control, so
 * requests, effects, reducer and view run together. Each test registers its answers before the
 * page is pushed, because the opening load starts with the page. It then pulls, or publishes a
 * user record, and checks the spinner, the texts drawn and the number of requests sent. Letting
 * the server settle between steps keeps replies of one load from being taken for those of the
 * next.
 */
import { act, screen } from '@testing-library/react-native';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { AppRefreshControl } from '../../../../widget/app_refresh_control';
import { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { showUser } from '../../../../signed_in_user';
import { UserCenterPage } from '../page';

const server = startStandIn();

const FAILED = { body: 'not json', status: 500 } as const;
const NO_DATA = { body: reply(1001, { data: null }) } as const;
const LAYOUT = { body: reply(1001, { data: { info: [] } }) } as const;
type Answer = { readonly body: unknown; readonly status?: number };

/**
 * Reads the spinner from the refresh control's prop; the lookup throws unless exactly one such
 * control is mounted.
 */
const spinning = () => screen.UNSAFE_getByType(AppRefreshControl).props.refreshing as boolean;

describe('user centre page', () => {
  // The rows differ in what can end the pull. With a layout, updateDiyModel ends it; with failed
  // earnings, the rejection handler does. When neither gives a model nor the earnings reject, as
  // in the first two rows, only the wait for all three requests in requestData is left to end it.
  test.each<[string, Answer, Answer]>([
    ['the layout fails and the earnings carry "data": null', FAILED, NO_DATA],
    ['the layout has no data and the earnings carry "data": null', NO_DATA, NO_DATA],
    ['the layout has no data and the earnings fail', NO_DATA, FAILED],
    ['the layout comes and the earnings carry "data": null', LAYOUT, NO_DATA],
  ])('a pull ends while the user request succeeds, when %s', async (_case, layout, earnings) => {
    // The delay keeps the spinner's state observable: without it the replies could end the pull
    // before the check that it is spinning.
    server.answer('GET', 'diy/get_template_info', layout.body, { status: layout.status, delayMs: 100 });
    server.answer('GET', 'users/user/get_income', earnings.body, { status: earnings.status, delayMs: 100 });
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '12', nickname: '小岚', invite_code: 'AB12' } }), { delayMs: 100 });
    // The code list and the level data are not among the three requests a pull waits for, so their
    // failure is logged and leaves the spinner alone.
    server.answer('POST', 'users/user/getCodeList', 'not json', { status: 500 });
    server.answer('GET', 'users/task/new', 'not json', { status: 500 });
    await renderApp({ user_center_page: new UserCenterPage() }, 'tabs_page');
    await push('user_center_page');
    // The opening load answers in full first: its replies would end the pull's spinner themselves.
    await eventually(() => expect(server.sent('users/user/getCodeList')).toHaveLength(1));
    await server.settled();
    await act(async () => screen.UNSAFE_getByType(AppRefreshControl).props.onRefresh());
    expect(spinning()).toBe(true);
    // One request from the opening load and one from the pull.
    await eventually(() => expect(server.sent('users/user/get_income')).toHaveLength(2));
    await eventually(() => expect(spinning()).toBe(false));
    // The code list and the member data of both loads answer too.
    await eventually(() => expect(server.sent('users/user/getCodeList')).toHaveLength(2));
    await eventually(() => expect(server.sent('users/task/new')).toHaveLength(2));
    await server.settled();
  });

  test('the toolbar follows the layout of every load: a tool the server hid on a pull goes, and one it shows again comes', async () => {
    // Two tools in one module, alike in every load except for the second one's show flag; the
    // first must stay through both pulls.
    const toolbar = (shown: string) => ({
      id: 31,
      mode_id: 16,
      mode_extend: { native_menu_row: '1', native_menu_col: '4' },
      extend_info: [
        { name: '我的收藏', page_id: '1', page_type: 'stystem', show: '1' },
        { name: '新手教程', page_id: '2', page_type: 'stystem', show: shown },
      ],
    });
    server.answer('GET', 'diy/get_template_info', reply(1001, { data: { info: [toolbar('1')] } }));
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '12', nickname: '小岚' } }));
    await renderApp({ user_center_page: new UserCenterPage() }, 'tabs_page');
    await push('user_center_page');
    await eventually(() => screen.getByText('新手教程'));
    await server.settled();
    for (const [shown, expected] of [['0', null], ['1', '新手教程']] as const) {
      server.answer('GET', 'diy/get_template_info', reply(1001, { data: { info: [toolbar(shown)] } }));
      await act(async () => screen.UNSAFE_getByType(AppRefreshControl).props.onRefresh());
      // An absent text gives null from the query, so one comparison serves both rounds; a tool
      // drawn twice would make the query throw.
      await eventually(() => expect(screen.queryByText('新手教程')?.props.children ?? null).toBe(expected));
      expect(screen.getByText('我的收藏')).toBeTruthy();
      await server.settled();
    }
    // The opening load plus the two pulls.
    expect(server.sent('diy/get_template_info')).toHaveLength(3);
  });

  test('the 等级权益 card loads again for a user record of another level, and not for one of the same level', async () => {
    const levels = (level: string, next: string) => reply(1001, { data: { level: { level_id: 1, name: level }, next_level: { level_id: 2, name: next }, upgrade: [] } });
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '12', nickname: '小岚', level_id: '1', level_name: 'V1' } }));
    server.answer('GET', 'users/task/new', levels('V1', 'V2'));
    await renderApp({ user_center_page: new UserCenterPage() }, 'tabs_page');
    await push('user_center_page');
    await eventually(() => screen.getByText('V2'));
    await server.settled();
    // A new record object with the same level id and name: the watcher compares "1|V1" with "1|V1"
    // and sends nothing.
    act(() => showUser(new UserInfoModel({ id: '12', nickname: '小岚', levelId: '1', levelName: 'V1' })));
    await server.settled();
    expect(server.sent('users/task/new')).toHaveLength(1);

    server.answer('GET', 'users/task/new', levels('V2', 'V3'));
    act(() => showUser(new UserInfoModel({ id: '12', nickname: '小岚', levelId: '2', levelName: 'V2' })));
    // V2 was already on screen as the next level, so only V3 proves that the second reply was
    // drawn.
    await eventually(() => screen.getByText('V3'));
    expect(server.sent('users/task/new')).toHaveLength(2);
  });
});
