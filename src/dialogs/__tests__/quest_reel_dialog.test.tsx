/*
 * Exercises the dialog offered for a piece of goods or a copied text, from the goods card to the
 * search modes, and the earnings figure. Each test opens it with a mode and some changed record
 * fields, presses a control and looks at four traces: clipboard writes, the stored handled text,
 * the toast and the mocked page jumps. Because those jumps do not navigate, the stack shows
 * nothing but whether the dialog itself closed. Storage is seeded before each test, so a removed
 * entry can be told from one that was never there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { rootNavigator, type Context } from '../../framework';
import { QuestReelModel } from '../../models/public_module/quest_reel_model';
import { ServiceChargeModel, UserInfoModel } from '../../models/user_center/user_info_model';
import { installPlatformFakes, type PlatformFakes } from '../../platform/testing';
import { Settings } from '../../configs/settings';
import { CacheUtil } from '../../storage/cache_util';
import { signInWithToken } from '../../testing/signed_in_user';
import * as toastModule from '../../widget/toast';
import { presentQuestReelDialog } from '../quest_reel_presenter';
import { questReelEarnings } from '../quest_reel_earnings';
import { renderNavigator, settle, stackNames } from './overlay_harness';

// All three give resolved promises, so code that waits for a jump goes on, while no page is added
// to the stack.
jest.mock('../../behaviour/jump_util', () => ({
  jump: jest.fn(() => Promise.resolve()),
  openPage: jest.fn(() => Promise.resolve()),
  openBrowserPage: jest.fn(() => Promise.resolve()),
}));
const { jump, openPage, openBrowserPage } = jest.requireMock<{ jump: jest.Mock; openPage: jest.Mock; openBrowserPage: jest.Mock }>('../../behaviour/jump_util');

const context = { navigator: rootNavigator } as unknown as Context<unknown>;
const user = new UserInfoModel({ id: '55', ratio: '0.5', thisSubsidy: '0', serviceCharge: new ServiceChargeModel({ taobao: '', pinduoduo: '0.8' }) });
/**
 * Builds the record from the snake_case fields of a reply, through the real parser. Overrides are
 * spread last, and a null there replaces the default.
 */
const item = (fields: Partial<QuestReelModel> = {}) =>
  QuestReelModel.fromJson({
    type: '1',
    title: '保温杯',
    pic_url: 'https://img.example.com/cup.png',
    price: '59',
    final_price: '39',
    coupon_price: '20',
    commission_rate: '20',
    item_id: '1001',
    seller_id: '77',
    kouling: '￥TB口令￥',
    original_kouling: '原口令',
    is_subsidy: '0',
    ...fields,
  }) as QuestReelModel;

let fakes: PlatformFakes;
let toast: jest.SpyInstance;

/**
 * Falls back to the shared user when none is given; the text matters to the search tests, which
 * look for what was copied.
 */
async function open(mode: string, fields: Record<string, unknown> = {}, extra: { text?: string; userInfoModel?: UserInfoModel } = {}) {
  await settle(() =>
    presentQuestReelDialog({ context, userInfoModel: extra.userInfoModel ?? user, questReelModel: item(fields as Partial<QuestReelModel>), text: extra.text, mode }),
  );
}

async function tap(target: string): Promise<void> {
  await settle(() => fireEvent.press(screen.queryByText(target) ?? screen.getByLabelText(target)));
  // The tap may set off storage and clipboard work in several asynchronous steps, so the navigator
  // is given a second round to settle.
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // A known value in advance makes the later null mean that the dialog removed it.
  await CacheUtil.setString('CLIPBOARD_KEY', '旧文本');
  fakes = installPlatformFakes();
  jump.mockClear();
  openPage.mockClear();
  openBrowserPage.mockClear();
  toast = jest.spyOn(toastModule, 'toast').mockImplementation(() => undefined);
  await renderNavigator();
});

afterEach(() => {
  fakes.restore();
  jest.restoreAllMocks();
});

/**
 * The texts written, in order. A control that clears and then copies gives two entries, the
 * clearing one first.
 */
const clipboardWrites = () => fakes.clipboard.callsOf('setText').map(([text]) => text);

describe('goods card', () => {
  test('without subsidy: the two buttons, the share-code control and the corner control', async () => {
    await open('1');
    for (const label of ['查看商品', '一键转链']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByLabelText('超级转链')).toBeTruthy();
    expect(screen.getByLabelText('复制口令')).toBeTruthy();
    expect(screen.getByText('20元券')).toBeTruthy();
  });

  test('with subsidy only the subsidy button, which opens its page by name', async () => {
    // Spied without a replacement, so the page is really pushed.
    const push = jest.spyOn(rootNavigator, 'pushNamed');
    await open('1', { is_subsidy: '1', subsidy_text: '领百亿补贴', subsidy_url: 'https://s.example.com/a?b=1' });
    for (const label of ['查看商品', '一键转链']) expect(screen.queryByText(label)).toBeNull();
    expect(screen.queryByLabelText('超级转链')).toBeNull();
    await tap('领百亿补贴');
    // The address is encoded so that its own "?" and "=" do not mix with the route's arguments.
    expect(push).toHaveBeenLastCalledWith('web_view_page', { url: encodeURIComponent('https://s.example.com/a?b=1'), isSubsidy: '1' });
    push.mockRestore();
  });

  // The item id depends on the type: for "6" it is joined with the seller id, 1001 and 77 giving
  // "1001-77", while "2" uses the item id alone.
  test.each([
    ['6', '1001-77'],
    ['2', '1001'],
  ])('"查看商品" of type %s clears, closes and opens the detail of %s', async (type, itemId) => {
    await open('1', { type });
    await tap('查看商品');
    expect(clipboardWrites()).toEqual(['']);
    // The handled text is removed from storage along with the clipboard.
    expect(await CacheUtil.getString('CLIPBOARD_KEY')).toBeNull();
    expect(stackNames()).toEqual(['tabs_page']);
    expect(jump).toHaveBeenCalledWith(context, { uri: `velmor://goods_detail_page?itemid=${itemId}&type=${type}`, model: undefined });
  });

  // The source of the link depends on the type: "1" copies the share code from kouling, "2" the
  // short link inside coupon_url.
  test.each([
    ['1', {}, '￥TB口令￥'],
    ['2', { coupon_url: { short_url: 'https://u.jd.com/x' } }, 'https://u.jd.com/x'],
  ])('"一键转链" of type %s copies the converted link', async (type, fields, copied) => {
    await open('1', { type, ...fields });
    await tap('一键转链');
    expect(clipboardWrites()).toEqual(['', copied]);
    expect(stackNames()).toEqual(['tabs_page']);
    expect(toast).toHaveBeenCalledWith('一键转链成功,已为您复制到粘贴板!');
  });

  // A short link can arrive as the word "null", a non-empty string that a plain emptiness check
  // would let through and copy.
  test.each([
    ['"一键转链" of Pinduoduo without a converted link', '一键转链', { type: '3' }, '链接获取失败，请稍后重试'],
    ['"一键转链" of JD whose short link is "null"', '一键转链', { type: '2', coupon_url: { short_url: 'null' } }, '链接获取失败，请稍后重试'],
    ['"一键转链" of Taobao with an empty share code', '一键转链', { kouling: '' }, '链接获取失败，请稍后重试'],
    ['the share-code control without a share code', '复制口令', { original_kouling: null }, '口令为空哦'],
  ])('%s copies nothing and says there is none', async (_case, control, fields, said) => {
    await open('1', fields);
    await tap(control);
    // The clearing write still happens; what must be absent is a second one.
    expect(clipboardWrites()).toEqual(['']);
    expect(stackNames()).toEqual(['tabs_page']);
    // Compares the full list of toasts, so a success message beside the error would fail too.
    expect(toast.mock.calls).toEqual([[said]]);
  });

  test('the share-code control copies the original share code', async () => {
    await open('1');
    await tap('复制口令');
    expect(clipboardWrites()).toEqual(['', '原口令']);
    expect(toast).toHaveBeenCalledWith('转链成功,已为您复制到粘贴板!');
  });

  // The last column is the number of jumps. With 1 the goods detail opens and the clipboard is
  // cleared once; with 0 the corner control opens its page through openPage instead, hence 1 -
  // jumps.
  test.each([
    ['"查看商品" twice', ['查看商品', '查看商品'], 1],
    ['"查看商品", then "一键转链"', ['查看商品', '一键转链'], 1],
    ['the corner control twice', ['超级转链', '超级转链'], 0],
  ])('%s in one frame: only the first tap acts', async (_case, controls, jumps) => {
    await open('1');
    // Both presses share one act, so nothing is drawn again between them. A guard that waits for a
    // disabled button to be rendered would let the second tap through.
    await settle(() => {
      for (const control of controls) fireEvent.press(screen.queryByText(control) ?? screen.getByLabelText(control));
    });
    await settle();
    expect(jump).toHaveBeenCalledTimes(jumps);
    expect(openPage).toHaveBeenCalledTimes(1 - jumps);
    expect(clipboardWrites()).toEqual(jumps === 1 ? [''] : []);
    expect(toast).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['tabs_page']);
  });

  // The exception among the card's controls: it opens the conversion page without clearing
  // anything.
  test('the corner control leaves the clipboard and the handled text alone', async () => {
    await open('1');
    await tap('超级转链');
    expect(clipboardWrites()).toEqual([]);
    expect(await CacheUtil.getString('CLIPBOARD_KEY')).not.toBeNull();
    expect(openPage).toHaveBeenCalledWith(context, 'turn_chain_page');
  });

  // The token goes out over HTTPS to a listed host and nowhere else. The second row fails on the
  // host, the third on the scheme. In the first, "tk&1" becomes "tk%261", as a bare "&" would cut
  // the token short.
  test.each([
    ['a maker page gets the token', 'https://m.maker.example/web', ['https://m.maker.example/web/h5tml/chaojizhuanlian?token=tk%261']],
    ['a web base on another origin gets nothing', 'https://web.other.example/web', []],
    ['a web base on the maker\'s host over plain HTTP gets nothing', 'http://m.maker.example/web', []],
  ])('the corner control with the web version of link conversion: %s', async (_case, webBase, opened) => {
    // Replaced properties are put back by restoreAllMocks in afterEach, so the settings do not
    // leak into other tests.
    jest.replaceProperty(Settings, 'webBaseUrl', webBase);
    jest.replaceProperty(Settings, 'makerWebHosts', ['m.maker.example']);
    await signInWithToken('tk&1');
    await open('1', { use_h5: '1' });
    await tap('超级转链');
    expect(openBrowserPage.mock.calls.map(([, address]: unknown[]) => address)).toEqual(opened);
    // A refused address does not fall back to the app's own page.
    expect(openPage).not.toHaveBeenCalled();
  });

  test('the alternative card shows only for have_other "1", with its defaults', async () => {
    await open('1', { have_other: '1' });
    expect(screen.getByText(' 满减券')).toBeTruthy();
    // One button belongs to the goods card and the other to the alternative card.
    expect(screen.getAllByText('一键转链')).toHaveLength(2);
  });

  test('a tap outside does nothing; the close control clears and closes', async () => {
    await open('1');
    // Unlike the authorisation prompt, this dialog survives a tap on its barrier and has to be
    // left through a control.
    await settle(() => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(stackNames()).toEqual(['tabs_page', 'overlay_alert']);
    await tap('关闭');
    expect(clipboardWrites()).toEqual(['']);
    expect(stackNames()).toEqual(['tabs_page']);
  });
});

describe('earnings', () => {
  // For Taobao, 39 at 20 percent is 7.8, and the user's ratio of 0.5 makes it 3.9. The Pinduoduo
  // figure agrees with 3.9 times the service charge of 0.8, or 3.12, plus 0.5 from the subsidy: 2
  // at 50 percent, times the ratio. The user with id "7096" gets "0" in spite of a ratio of 1.
  test.each([
    ['a guest', new UserInfoModel({ id: '7096', ratio: '1' }), {}, '0'],
    ['no user', undefined, {}, '0'],
    ['Taobao', user, {}, '3.9'],
    ['Pinduoduo with its subsidy share', user, { type: '3', subsidy_amount: '2', subsidy_ratio: '50' }, '3.62'],
  ])('%s', (_case, who, fields, expected) => {
    expect(questReelEarnings(who, item(fields))).toBe(expected);
  });
});

describe('search modes', () => {
  test('"立即搜索" searches the title with the record as the detail model', async () => {
    await open('2', { type: '2', title: '杯子 & 壶' });
    await tap('立即搜索');
    const [, { uri, model }] = jump.mock.calls[0] as [unknown, { uri: string; model: Record<string, unknown> }];
    // The title holds an "&" and must be encoded, or the query would end after its first word.
    expect(uri).toBe(`velmor://home_search_result_page?q=${encodeURIComponent('杯子 & 壶')}&type=2`);
    // The detail model uses camelCase names, so this also checks the mapping from the record's
    // fields.
    expect(model).toMatchObject({ title: '杯子 & 壶', itemId: '1001', finalPrice: '39', sellerId: '77' });
  });

  test.each([
    ['搜淘宝/天猫', '1'],
    ['京东', '2'],
    ['拼多多', '3'],
    ['唯品会', '4'],
    ['苏宁', '6'],
  ])('"%s" searches the copied text unchanged on type %s', async (label, type) => {
    // Each sign here has a meaning in a query: "&" and "=" part the fields, "#" ends the query,
    // and a bare "+" is read back as a space. Parsing the address again below therefore shows up a
    // missing encoding.
    const text = 'a&b#c+d=e';
    await open('4', {}, { text });
    expect(screen.getByText(' 其他搜索 ')).toBeTruthy();
    await tap(label);
    const [, { uri }] = jump.mock.calls[0] as [unknown, { uri: string }];
    const query = new URLSearchParams(uri.split('?')[1]);
    expect(query.get('q')).toBe(text);
    expect(query.get('type')).toBe(type);
    expect(clipboardWrites()).toEqual(['']);
  });
});

// Closing happens in the same act as presenting, before the dialog has had a chance to render. Its
// closed promise must still resolve, or whoever waits for it would wait for good, and no overlay
// may be left behind.
test('a dialog replaced before it is drawn closes', async () => {
  let closed = false;
  await settle(() => {
    const handle = presentQuestReelDialog({ context, userInfoModel: user, text: 'x', mode: '3' });
    handle.close();
    void handle.closed.then(() => (closed = true));
  });
  await settle();
  expect(closed).toBe(true);
  expect(stackNames()).toEqual(['tabs_page']);
});
