/*
 * Drives the promotion page through the app harness, from a pushed route to the requests, toasts
 * and clipboard text that result. The server's answers are registered before the page opens,
 * because its first request goes out as soon as it is created. Signing in, where a test needs it,
 * also comes before opening, so that the request carries the user's id. The last block checks the
 * page's two pure rules directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { signIn } from '../../../../testing/signed_in_user';
import { needsTaobaoGate } from '../effect';
import { ActivityDetailPage } from '../page';
import { ruleText } from '../view';

const server = startStandIn();
/**
 * Set again before each test and restored after it; the tests read copied text through this
 * variable.
 */
let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => fakes.restore());

/**
 * Overrides are spread last, so they replace the defaults. The default type '3' and an id without
 * "taobao" pass the Taobao gate, so a test has to override them to reach it.
 */
const activity = (fields: Record<string, unknown>) =>
  reply(1001, { data: { title: '双十二', rule: '复制#淘口令#打开#淘口令#', introduce: '全场五折', activity_id: 'pinduoduo_1212', type: '3', ...fields } });

async function open(): Promise<void> {
  await renderApp({ activity: new ActivityDetailPage() }, 'tabs_page');
  await push('activity', { id: '8' });
}

describe('the promotion activity page', () => {
  test('a visitor sees the activity asked with the guest number; a button asks for sign-in and sends nothing', async () => {
    server.answer('GET', 'basics/Activity', activity({}));
    await open();
    await eventually(() => screen.getByText('双十二'));
    expect(server.sent('basics/Activity')[0].query).toMatchObject({ id: '8', number: '7096' });
    screen.getByText('复制打开');
    fireEvent.press(screen.getByLabelText('复制口令'));
    await eventually(() => expect(server.toasts()).toEqual(['请登录']));
    expect(server.sent('basics/Activity/getLink')).toEqual([]);
    // The press raised the overlay before the sign-in check ran, so its absence shows that the
    // early exit lowered it again. queryByTestId gives null here where getByTestId would throw.
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  test('signed in, the share code is copied', async () => {
    await signIn({ id: '55' });
    server.answer('GET', 'basics/Activity', activity({}));
    server.answer('GET', 'basics/Activity/getLink', reply(1001, { data: '￥PDD口令￥' }));
    await open();
    await eventually(() => screen.getByText('双十二'));
    expect(server.sent('basics/Activity')[0].query).toMatchObject({ number: '55' });
    fireEvent.press(screen.getByLabelText('复制口令'));
    await eventually(() => expect(server.toasts()).toEqual(['复制成功']));
    expect(fakes.clipboard.text).toBe('￥PDD口令￥');
    expect(server.sent('basics/Activity/getLink')[0].query).toMatchObject({ id: 'pinduoduo_1212', is_taokouling: '1', type: '3' });
  });

  // The type '2' alone would not trigger the gate; the "taobao" inside the id does.
  test('a Taobao activity without the user’s authorisation asks for it and requests no link', async () => {
    await signIn({ taobao_auth: '0' });
    server.answer('GET', 'basics/Activity', activity({ activity_id: 'xx_taobao_1', type: '2' }));
    await open();
    await eventually(() => screen.getByText('双十二'));
    fireEvent.press(screen.getByLabelText('进入会场'));
    await eventually(() => screen.getByText('请完成淘宝授权'));
    expect(server.sent('basics/Activity/getLink')).toEqual([]);
  });

  // A reply code other than 1001 ends the flow before the clipboard is written, and the server's
  // own message becomes the toast.
  test('a refused link shows its message and copies nothing', async () => {
    await signIn();
    server.answer('GET', 'basics/Activity', activity({}));
    server.answer('GET', 'basics/Activity/getLink', reply(1003, { message: '活动已结束' }));
    await open();
    await eventually(() => screen.getByText('双十二'));
    fireEvent.press(screen.getByLabelText('复制口令'));
    await eventually(() => expect(server.toasts()).toEqual(['活动已结束']));
    expect(fakes.clipboard.text).toBe('');
  });

  test('a failed load says why and leaves the page blank with its back arrow', async () => {
    server.answer('GET', 'basics/Activity', reply(1002, { message: '活动不存在' }));
    await open();
    await eventually(() => expect(server.toasts()).toEqual(['活动不存在']));
    screen.getByLabelText('返回');
  });
});

describe('activity rules', () => {
  // Either condition is enough: the first case passes by its type, the second by its id. With both
  // missing, the id is searched as an empty text and no gate applies.
  test.each([
    ['1', 'jingdong_1', true],
    ['2', 'jd_taobao_x', true],
    ['2', 'jingdong_1', false],
    [undefined, undefined, false],
  ])('type %j and id %j need the Taobao gate: %s', (type, id, gated) => {
    expect(needsTaobaoGate(type, id)).toBe(gated);
  });

  // Splitting the first rule at the mark gives "复制", "打开" and an empty end, which join to "复制打开".
  test.each([
    ['复制#淘口令#打开#淘口令#', '复制打开'],
    [undefined, ''],
  ])('the rule %j reads %j', (rule, text) => {
    expect(ruleText(rule)).toBe(text);
  });
});
