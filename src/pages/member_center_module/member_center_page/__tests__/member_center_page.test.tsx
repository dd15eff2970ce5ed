import { act, fireEvent, screen } from '@testing-library/react-native';
import type { JsonMap } from '../../../../ground/json_util';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { signInAs, userInStore } from '../../../../testing/signed_in_user';
import { AppRefreshControl } from '../../../../widget/app_refresh_control';
import { MemberCenterPage } from '../page';

const server = startStandIn();

const info: JsonMap = {
  nickname: '小岚',
  credit2: '1200.00',
  level: { name: '超级会员', privilege_image: '[{"imgurl":"https://img.example/r1.png"}]' },
  next_level: { name: '运营商', auto: '0' },
  upgrade: { condition: '2', integral: [{ day: '-1', count: '1000', user_count: '1200' }], order: [{ day: '7', count: '3', user_count: '1', is_shouhuo: '1' }] },
};
const daily: JsonMap[] = [
  { key: 'share', title: '分享商品', type: '0', value: '20', this_num: '1', max: '1' },
  { key: 'draw', title: '看视频', type: '1', value: '30' },
];

async function open(user: JsonMap = { id: '501' }, { level = info, tasks = daily }: { level?: JsonMap; tasks?: JsonMap[] } = {}): Promise<void> {
  userInStore(user);
  server.answer('GET', 'users/task', reply(1001, { data: level }));
  server.answer('GET', 'users/Task/list?type=2', reply(1001, { data: tasks }));
  server.answer('GET', 'users/Task/list?type=1', reply(1001, { data: [{ key: 'phone', title: '绑定手机', type: '1', value: '5', url: '' }] }), { delayMs: 200 });
  await renderApp({ member_center_page: new MemberCenterPage() }, 'tabs_page');
  await push('member_center_page', { showBack: '1' });
  await eventually(() => screen.getByText('分享商品  +20'));
}

describe('member centre page', () => {
  test('opens on the level, the conditions and the daily tasks, with a way back when pushed', async () => {
    await open();
    expect(screen.getByText('积分 1200')).toBeTruthy();
    expect(screen.getByText('完成以下任意一种任务即可升级为运营商')).toBeTruthy();
    expect(screen.getByText('7天内,自购收货订单3单')).toBeTruthy();
    expect(screen.getByText('  或  ')).toBeTruthy();
    expect(screen.getByText('当前权益')).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
    expect(server.sent('users/Task/list').map((request) => (request.query as Record<string, string>).type)).toEqual(['2']);
  });

  test('a claim is sent once, shows the task claimed and reloads only the member data', async () => {
    server.answer('GET', 'users/Task/getCredit', reply(1001, { message: '领取成功' }), { delayMs: 150 });
    await open();
    fireEvent.press(screen.getByText('领取奖励'));
    fireEvent.press(screen.getByText('领取奖励'));
    await eventually(() => screen.getByText('已领取'));
    await server.settled();
    expect(server.sent('users/Task/getCredit')).toHaveLength(1);
    expect(server.sent('users/task')).toHaveLength(2);
    expect(server.sent('users/Task/list')).toHaveLength(1);
    expect(server.toasts()).toEqual(['领取成功']);
  });

  test('the labels read as written, each with its mark drawn beside it: "已签到", "已领取", "您当前已升至最高等级"', async () => {
    const { next_level: _next, ...top } = info;
    await open({ id: '501' }, {
      level: top,
      tasks: [
        { key: 'share', title: '分享商品', type: '2', value: '20', this_num: '1', max: '1' },
        { key: 'sign', title: '每日签到', type: '2', value: '10' },
      ],
    });
    expect(screen.getByText('已领取')).toBeTruthy();
    expect(screen.getByText('已签到')).toBeTruthy();
    expect(screen.getByText('您当前已升至最高等级')).toBeTruthy();
    expect(screen.getAllByTestId('done-mark')).toHaveLength(2);
    expect(screen.getAllByTestId('level-up-mark')).toHaveLength(1);
  });

  test('the next level reads "晋升" and its name beside the level-up mark', async () => {
    await open();
    expect(screen.getByText('晋升运营商')).toBeTruthy();
    expect(screen.getAllByTestId('level-up-mark')).toHaveLength(1);
  });

  test('an upgrade answered 1002 shows its message and reloads nothing', async () => {
    server.answer('GET', 'users/Task/upgrade', reply(1002, { message: '升级审核中' }));
    await open();
    fireEvent.press(screen.getByText('立即升级为运营商'));
    await eventually(() => expect(server.toasts()).toEqual(['升级审核中']));
    expect(server.sent('users/task')).toHaveLength(1);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  test('without the video module the video task says so and ends its overlay', async () => {
    await open();
    fireEvent.press(screen.getByText('去完成'));
    await eventually(() => expect(server.toasts()).toEqual(['视频暂不可用']));
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    expect(server.sent('users/Task/getCredit')).toHaveLength(0);
  });

  test.each([
    ['phone', /route:send_sms_page .*"type":"1"/],
    ['wechat', /route:setting_wechat_page/],
    ['invite', /route:bind_inviter_page/],
    ['order', /route:hot_list_page/],
  ])('a new-user task "%s" without a link of its own opens the page where it is done', async (key, route) => {
    await signInAs({ id: '501', phone: '13800000000', inviter_id: '9' });
    await open();
    server.answer('GET', 'users/Task/list?type=1', reply(1001, { data: [{ key, title: '新手一步', type: '1', value: '5', url: '' }] }));
    fireEvent.press(screen.getByText('新手任务'));
    await eventually(() => screen.getByText('新手一步  +5'));
    // A task without a link reads "未完成" and still opens its place.
    fireEvent.press(screen.getByText('未完成'));
    await eventually(() => screen.getByText(route));
  });

  test('a tab left before its list came shows the list of the tab now chosen', async () => {
    await open();
    fireEvent.press(screen.getByText('新手任务'));
    fireEvent.press(screen.getByText('每日任务'));
    await server.settled();
    expect(screen.queryByText('绑定手机  +5')).toBeNull();
    expect(screen.getByText('分享商品  +20')).toBeTruthy();
  });

  test('the exclusive service shows "无" without an id; the guest sees no upgrade and no rights', async () => {
    server.answer('GET', 'users/task/getWechat', reply(1001, { data: {} }));
    await open({ id: '7096' });
    expect(screen.queryByText('立即升级为运营商')).toBeNull();
    expect(screen.queryByText('当前权益')).toBeNull();
    fireEvent.press(screen.getByText('联系专属客服'));
    await eventually(() => screen.getByText('  微信号：无'));
  });

  const FAILED = { body: 'not json', status: 500 } as const;
  const NO_DATA = { body: reply(1001, { data: null }) } as const;
  type Answer = { readonly body: unknown; readonly status?: number };

  test.each<[string, Answer, Answer]>([
    ['the member data carries "data": null and the tasks fail', NO_DATA, FAILED],
    ['the member data fails and the tasks fail', FAILED, FAILED],
    ['the member data carries "data": null and the tasks come', NO_DATA, { body: reply(1001, { data: daily }) }],
  ])('a pull ends when %s', async (_case, member, tasks) => {
    await open();
    const memberReply = server.hold('GET', 'users/task', member.body, { status: member.status });
    const tasksReply = server.hold('GET', 'users/Task/list?type=2', tasks.body, { status: tasks.status });
    await act(async () => screen.UNSAFE_getByType(AppRefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(AppRefreshControl).props.refreshing).toBe(true);
    memberReply();
    tasksReply();
    await eventually(() => expect(server.sent('users/Task/list')).toHaveLength(2));
    await eventually(() => expect(screen.UNSAFE_getByType(AppRefreshControl).props.refreshing).toBe(false));
    expect(screen.getByText('分享商品  +20')).toBeTruthy();
  });
});
