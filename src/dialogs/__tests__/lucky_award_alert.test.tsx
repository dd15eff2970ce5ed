/*
 * Checks the lucky draw alerts: the results of a draw, the delivery address form and the logistics
 * notice. Each alert is shown on a real navigator, its controls are pressed by their text or
 * label, and the outcome is read from the callback, the resolved value or the route stack. Page
 * opening is mocked but still pushes a plain page, so the order of alert and page on the stack can
 * be checked. Toasts and the clipboard are faked and put back after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';
import { rootNavigator, type Context } from '../../framework';
import { LuckyAwardModel, LuckyCheckOrderModel, LuckyOrderInfoModel } from '../../models/public_module/lucky_draw';
import { installPlatformFakes, type PlatformFakes } from '../../platform/testing';
import * as toastModule from '../../widget/toast';
import {
  addressProblem,
  hideAlert,
  showAwardIntegralAlert,
  showAwardNoneAlert,
  showCountNoneAlert,
  showLuckyAddressAlert,
  showLuckyAwardAlert,
  showLuckyLogisticsAlert,
  showReceiveCompleteAlert,
} from '../lucky_award_alert';
import { renderNavigator, settle, stackNames } from './overlay_harness';

// Jest lifts this call above the imports, so the factory cannot use the imported rootNavigator and
// fetches the real one itself. Whatever page is asked for, the mock pushes the points page.
jest.mock('../../behaviour/jump_util', () => {
  const { rootNavigator: navigator } = jest.requireActual<typeof import('../../framework')>('../../framework');
  return { openPage: jest.fn(() => navigator.pushNamed('integral_record_page')) };
});
/**
 * The same function the alert code receives, so calls made there can be counted here.
 */
const { openPage } = jest.requireMock<{ openPage: jest.Mock }>('../../behaviour/jump_util');

const context = { navigator: rootNavigator } as unknown as Context<unknown>;
/**
 * The credit has trailing zeros on purpose: "50.00" must appear as "50" in the points alert.
 */
const award = new LuckyAwardModel({ title: '电饭煲', image: 'https://img.example.com/gift.png', credit: '50.00' });

let fakes: PlatformFakes;
let toast: jest.SpyInstance;

beforeEach(async () => {
  fakes = installPlatformFakes();
  // Clears the recorded calls but keeps the implementation; a reset would also drop the push that
  // the points test depends on.
  openPage.mockClear();
  toast = jest.spyOn(toastModule, 'toast').mockImplementation(() => undefined);
  await renderNavigator();
});

afterEach(() => {
  fakes.restore();
  toast.mockRestore();
});

/**
 * Looks for the text first and falls back to the accessibility label, which the picture controls
 * carry. The query gives null when no text matches, while the label lookup throws, so a missing
 * control fails the test.
 */
const press = (target: string) => settle(() => fireEvent.press(screen.queryByText(target) ?? screen.getByLabelText(target)));

describe('draw results', () => {
  const callback = jest.fn();
  beforeEach(() => callback.mockClear());

  // The shared callback sits in the argument under test; for the goods alert, which takes two, the
  // other gets a throwaway mock, so a mix-up of the two would leave the count at zero.
  test.each([
    ['goods: receive', () => showLuckyAwardAlert(context, award, callback, jest.fn()), '领取奖品'],
    ['goods: the video line', () => showLuckyAwardAlert(context, award, jest.fn(), callback), '观看小视频，获得更多抽奖机会'],
    ['nothing won: draw again', () => showAwardNoneAlert(context, callback), '再抽一次'],
    ['points: draw again', () => showAwardIntegralAlert(context, award, callback), '再抽一次'],
    ['no draws left', () => showCountNoneAlert(context, callback), '获取免费抽奖机会'],
    ['received: view prizes', () => showReceiveCompleteAlert(context, callback), '查看我的奖品'],
  ])('%s closes the alert and runs the callback', async (_case, show, control) => {
    await settle(show);
    await press(control);
    expect(callback).toHaveBeenCalledTimes(1);
    // Running the callback is not enough: the alert must also be gone from the stack.
    expect(stackNames()).toEqual(['tabs_page']);
  });

  test.each([
    ['goods', () => showLuckyAwardAlert(context, award, jest.fn(), jest.fn())],
    ['nothing won', () => showAwardNoneAlert(context, jest.fn())],
    ['points', () => showAwardIntegralAlert(context, award, jest.fn())],
    ['no draws left', () => showCountNoneAlert(context, jest.fn())],
    ['received', () => showReceiveCompleteAlert(context, jest.fn())],
  ])('%s: the close image closes and calls nothing', async (_case, show) => {
    await settle(show);
    await press('关闭');
    expect(stackNames()).toEqual(['tabs_page']);
  });

  test('"返回继续抽奖" only closes', async () => {
    await settle(() => showReceiveCompleteAlert(context, callback));
    expect(screen.getByText('恭喜您已经领取成功!')).toBeTruthy();
    await press('返回继续抽奖');
    expect(callback).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['tabs_page']);
  });

  test('the points alert shows the credit without trailing zeros and stays beneath the points page', async () => {
    await settle(() => showAwardIntegralAlert(context, award, callback));
    expect(screen.getByText('50')).toBeTruthy();
    await press('查看我的积分');
    expect(openPage).toHaveBeenCalledWith(context, 'integral_record_page');
    // The alert is not closed by opening the points page; it waits beneath.
    expect(stackNames()).toEqual(['tabs_page', 'overlay_alert', 'integral_record_page']);
    // After going back, the alert must still work: its button runs the callback.
    await settle(() => rootNavigator.pop());
    await press('再抽一次');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('the nothing-won picture says nothing was won, and its lower part, where the tap area lies, to draw again', async () => {
    await settle(() => showAwardNoneAlert(context, callback));
    // The words are drawn inside an SVG, so they are found by component type, and y is turned into
    // a number since SVG props may be strings. With the tap area starting at 281 - 80 = 201, a
    // word counts as inside it when its y is above 201.
    const words = within(screen.getByTestId('award-none-picture'))
      .UNSAFE_getAllByType(SvgText)
      .map((word) => ({ text: String(word.props.children), y: Number(word.props.y) }));
    expect(words.map((word) => word.text)).toEqual(['很遗憾', '本次没有抽中奖品', '再抽一次']);
    // The tap area is the picture's bottom 80 of its 281.
    expect(words.filter((word) => word.y > 281 - 80).map((word) => word.text)).toEqual(['再抽一次']);
  });

  test('the no-draws alert texts', async () => {
    await settle(() => showCountNoneAlert(context, callback));
    expect(screen.getByText('今日免费抽奖机会已用完')).toBeTruthy();
    expect(screen.getByText('想获取更多抽奖机会，可以通过点击下方按钮去观看小视频哦～')).toBeTruthy();
  });
});

describe('address form', () => {
  // Blanks count as filled in: a name of two spaces gets past the name check and fails on the
  // phone, and an address of spaces fails on the tick alone. The phone is not trimmed, so a
  // leading space spoils a good number, and 128 is refused as a start. The last row has no problem
  // and gives undefined.
  test.each([
    ['', '13800138000', '北京', true, '收件人不能为空'],
    ['  ', ' 13800138000', '北京', true, '手机格式不正确'],
    ['张三', '12800138000', '北京', true, '手机格式不正确'],
    ['张三', '13800138000', '', true, '收货地址不能为空'],
    ['张三', '13800138000', '  ', false, '请认真阅读提示，并勾选左侧选项框'],
    ['  ', '13800138000', '  ', true, undefined],
  ])('(%p, %p, %p, ticked %p) fails with %p', (name, phone, address, ticked, problem) => {
    expect(addressProblem(name, phone, address, ticked)).toBe(problem);
  });

  // The fields are found by their placeholders, so a change of wording there breaks the form
  // tests.
  async function fill(name: string, phone: string, address: string): Promise<void> {
    await settle(() => fireEvent.changeText(screen.getByPlaceholderText('收件人'), name));
    await settle(() => fireEvent.changeText(screen.getByPlaceholderText('手机号码'), phone));
    await settle(() => fireEvent.changeText(screen.getByPlaceholderText('详细地址：如省、市、地区、道路、小区、门牌号、楼栋号、单元室等'), address));
  }

  test('a confirmed form resolves with the typed values; the tick flips', async () => {
    // A starting value that the form can never give, so an unsettled promise is not mistaken for a
    // result.
    let result: unknown = 'pending';
    await settle(() => void showLuckyAddressAlert(context).then((value) => (result = value)));
    await fill('张三 ', '13800138000', '北京市朝阳区');
    await press('确认收货信息');
    // The second tap undoes the first. That the form then asks for the tick also shows that it
    // starts unticked.
    await press('确认收货信息');
    await press('确定');
    expect(toast).toHaveBeenLastCalledWith('请认真阅读提示，并勾选左侧选项框');
    // The refused form keeps what was typed, so the third tap on the tick is all it needs.
    expect(screen.getByDisplayValue('张三 ')).toBeTruthy();
    await press('确认收货信息');
    await press('确定');
    // The space after the name survives: values are handed over as typed, without trimming.
    expect(result).toEqual({ name: '张三 ', phone: '13800138000', address: '北京市朝阳区' });
    expect(stackNames()).toEqual(['tabs_page']);
  });

  test.each([
    ['the close image', () => press('关闭')],
    ['the back action', () => settle(() => hideAlert())],
  ])('%s gives null', async (_case, leave) => {
    let result: unknown = 'pending';
    await settle(() => void showLuckyAddressAlert(context).then((value) => (result = value)));
    await leave();
    expect(result).toBeNull();
  });
});

describe('logistics', () => {
  // A complete order whose fields a test may override; the spread comes last so that the test's
  // values win.
  const order = (fields: Partial<LuckyOrderInfoModel>) =>
    new LuckyCheckOrderModel({ order: new LuckyOrderInfoModel({ realname: '张三', phone: '13800138000', address: '北京', deliveryName: '顺丰', deliveryId: 'SF123', ...fields }) });

  test('not shipped: the notice instead of a number, no carrier, no copy button', async () => {
    // The order still holds a carrier and a number, so it is delivery type 0 that hides them and
    // not a lack of data.
    await settle(() => showLuckyLogisticsAlert(context, order({ deliveryType: 0 })));
    expect(screen.getByText('暂未发货，如收货信息有误，请联系客服')).toBeTruthy();
    expect(screen.queryByText('物流公司')).toBeNull();
    expect(screen.queryByText('复制单号')).toBeNull();
  });

  // A missing delivery type is treated like 1, as shipped; it must not be lumped together with 0.
  test.each([1, undefined])('delivery type %p: carrier, number and a copy button', async (deliveryType) => {
    await settle(() => showLuckyLogisticsAlert(context, order({ deliveryType })));
    expect(screen.getByText('顺丰')).toBeTruthy();
    await press('复制单号');
    // One call with the bare number: neither the carrier nor a label is copied along.
    expect(fakes.clipboard.callsOf('setText')).toEqual([['SF123']]);
    expect(toast).toHaveBeenCalledWith('复制成功');
    // Copying leaves the alert open.
    expect(stackNames()).toEqual(['tabs_page', 'overlay_alert']);
  });
});
