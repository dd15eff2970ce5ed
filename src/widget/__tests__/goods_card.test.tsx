/*
 * Renders the small parts of a goods card, the empty-list view and the cached picture, and checks
 * the text or image each gives for its input. The values are mostly texts as a server sends them,
 * so the tables pin down which forms of zero, null and large numbers are shown, hidden or kept as
 * written. The picture tests call expo-image's callbacks by hand to move from loading to loaded or
 * failed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Settings } from '../../configs/settings';
import { CachedNetworkImage, imageUrlOf } from '../cached_network_image';
import { JsonReal, parseJson } from '../../ground/json_util';
import {
  BuildCoupon,
  BuildEarnings,
  BuildNumber,
  BuildPrice,
  BuildShopName,
  BuildTitle,
  BuildVolume,
  ShopIcon,
} from '../goods_card';
import { NoDataWidget } from '../no_data_view';
import { buildShopName } from '../shop_badge';

// The shop type matters only for type 1, where 2 gives 天猫 and anything else here, even a missing
// one, gives 淘宝. For type 2 a shop type of 2 changes nothing.
test.each([
  ['1', '2', '天猫'],
  ['1', '1', '淘宝'],
  ['1', undefined, '淘宝'],
  ['2', '2', '京东'],
  ['3', '1', '拼多多'],
  ['4', '1', '唯品会'],
  ['5', '1', '美团'],
  ['6', '1', '苏宁'],
  ['7', '1', '淘宝'],
  ['8', '1', '肯德基'],
  ['9', '1', '奈雪'],
])('type %p, shop type %p: badge %p', (type, shopType, label) => {
  expect(buildShopName(type, shopType)).toBe(label);
  render(<ShopIcon type={type} shopType={shopType} />);
  expect(screen.getByText(label)).toBeTruthy();
});

test('the title carries its badge inline', () => {
  render(<BuildTitle title="夏季短袖T恤" type="1" shopType="2" />);
  expect(screen.getByText('天猫')).toBeTruthy();
  expect(screen.getByText(/夏季短袖T恤/)).toBeTruthy();
});

// Any way of writing zero hides the line, so the amount is judged by its value and not by its
// text.
test.each([
  ['0', false],
  ['0.0', false],
  ['0.00', false],
  ['0.01', true],
])('earnings %p shown: %p', (amount, shown) => {
  render(<BuildEarnings amount={amount} />);
  expect(screen.queryByText('预估收益') !== null).toBe(shown);
  if (shown) expect(screen.getByText(amount)).toBeTruthy();
});

test('earnings take another title', () => {
  render(<BuildEarnings amount="3.5" title="最高赚" />);
  expect(screen.getByText('最高赚')).toBeTruthy();
});

// Unlike earnings, only the exact text 0 hides the coupon: 0.0 is still shown, as it was written.
test.each([
  ['0', null],
  ['0.0', '0.0元券'],
  ['5', '5元券'],
])('coupon %p reads %p', (amount, text) => {
  render(<BuildCoupon amount={amount} />);
  if (text === null) expect(screen.queryByText(/元券/)).toBeNull();
  else expect(screen.getByText(text)).toBeTruthy();
});

// JsonReal keeps the decimal point that a plain number 7 would lose. The 19-digit value is beyond
// what a JavaScript number holds exactly, so it must come through parseJson with its digits whole.
// Null is written out as a word.
test.each<[string, string, unknown]>([
  ['a text', '12.50', '12.50'],
  ['a whole number', '7', 7],
  ['a decoded 7.0', '7.0', new JsonReal(7)],
  ['a 19-digit number', '1234567890123456789', parseJson('1234567890123456789')],
  ['nothing', 'null', null],
])('a number line shows %s as %p', (_name, text, value) => {
  render(<BuildNumber color="#FE2023" fontSize={14} value={value} />);
  expect(screen.getByText(text)).toBeTruthy();
});

test('price line: final price and struck-through price; an empty final price leaves only the old one', () => {
  const { unmount } = render(<BuildPrice finalPrice="19.9" price="29.9" />);
  expect(screen.getByText('19.9')).toBeTruthy();
  expect(screen.getByText('￥29.9')).toHaveStyle({ textDecorationLine: 'line-through' });
  unmount();
  render(<BuildPrice finalPrice="" price="29.9" />);
  // A string query matches the whole text, so this finds only a currency sign standing alone, as
  // beside a final price, and not the one in ￥29.9.
  expect(screen.queryByText('￥')).toBeNull();
  expect(screen.getByText('￥29.9')).toBeTruthy();
});

test('shop name and sales lines', () => {
  render(
    <>
      <BuildShopName name="岚果旗舰店" />
      <BuildShopName name="null" />
      <BuildVolume count="1.2万" />
    </>,
  );
  expect(screen.getByText('岚果旗舰店')).toBeTruthy();
  expect(screen.getByText('已售1.2万')).toBeTruthy();
});

test.each([
  [1, '这里啥都没有～'],
  [2, '还未有订单呢～'],
  [3, '还没收到消息～'],
  [4, '没有信号哦～'],
])('empty view of type %p reads %p', (type, text) => {
  render(<NoDataWidget type={type} />);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId('no-data-picture')).toBeTruthy();
});

test('an unknown empty-view type shows neither picture nor text', () => {
  render(<NoDataWidget type={9} />);
  expect(screen.queryByTestId('no-data-picture')).toBeNull();
  // The four known captions all end in this mark, so one pattern rules out each of them.
  expect(screen.queryByText(/～/)).toBeNull();
});

describe('image address', () => {
  const host = Settings.taobaoImageHost;
  // An address without a scheme gets https. One on the image host also gets the size suffix, but
  // not a second time if it already ends in it. Null becomes an empty text.
  test.each([
    [null, ''],
    ['https://example.com/a.png', 'https://example.com/a.png'],
    ['//example.com/a.png', 'https://example.com/a.png'],
    [`//img.${host}/i/a.jpg`, `https://img.${host}/i/a.jpg_400x400q90.jpg`],
    [`https://img.${host}/i/a.jpg_400x400q90.jpg`, `https://img.${host}/i/a.jpg_400x400q90.jpg`],
  ])('%p is fetched as %p', (url, expected) => {
    expect(imageUrlOf(url)).toBe(expected);
  });
});

describe('CachedNetworkImage', () => {
  // Looked up anew at each use, because the props change with every outcome. The picture comes
  // first and its placeholder second.
  const pictures = () => screen.UNSAFE_getAllByType(Image);

  test('the placeholder stands in tinted while loading and in its own colours after a failure', () => {
    render(<CachedNetworkImage url="https://example.com/a.png" width={100} height={100} placeholder="file:///doc/placeholder_image.jpg" />);
    expect(pictures()).toHaveLength(2);
    expect(pictures()[0].props.source).toEqual({ uri: 'https://example.com/a.png' });
    expect(pictures()[1].props.tintColor).toBe('#F0F0F0');
    act(() => pictures()[0].props.onError({ error: 'gone' }));
    // The tint is cleared to null after the failure, so the placeholder shows in its own colours.
    expect(pictures()[1].props.tintColor).toBeNull();
  });

  test('once loaded, or without a placeholder, nothing stands in', () => {
    const { unmount } = render(<CachedNetworkImage url="https://example.com/a.png" placeholder="file:///p.jpg" />);
    act(() => pictures()[0].props.onLoad({}));
    // The placeholder is gone and just the picture is left. The outcome is read from the call
    // itself, as the event passed is empty.
    expect(pictures()).toHaveLength(1);
    unmount();
    render(<CachedNetworkImage url={null} />);
    // The query form is used because the get form throws when there is no match. With neither
    // address nor placeholder, no Image is rendered at all.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
