import { fireEvent, screen } from '@testing-library/react-native';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { GoodCargoPage } from '../page';

const server = startStandIn();
let fakes: PlatformFakes;
// Each test gets its own installed fakes, and restore removes them afterwards.
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => fakes.restore());

/**
 * Contains "http", which is what sends a text to the conversion; a text without it is copied
 * directly.
 */
const LINKED = '好物 http://item.example/1 券后9.9元';
/**
 * With type '1' its comment goes to the link conversion; the recognition request is kept for type
 * '3'.
 */
const post = (images: string[], text: string) => ({ id: '7', type: '1', content: { content: text }, images, comment: [{ content: '领券 http://item.example/2', has_url: 1 }] });

/** How the link conversion answers: its reply, with an HTTP status other than 200 when given. */
interface Conversion {
  readonly reply: unknown;
  readonly status?: number;
}

/**
 * Both answers are set before the page is pushed, because the list loads as soon as the page
 * starts. By default there is one picture and the conversion succeeds with null data, the case
 * where the goods is gone.
 */
async function open(images = [`${server.stub.url}/web/img/goods1.png`], { text = LINKED, conversion = { reply: reply(1001, { data: null }) } as Conversion } = {}): Promise<void> {
  server.answer('GET', 'basics/Fodder/list', reply(1001, { data: { list: [post(images, text)], paginate: { page: 1, total_page: 1, total: 1 } } }));
  server.answer('GET', 'taoke/Questreel/superZhuanLian', conversion.reply, conversion.status === undefined ? undefined : { status: conversion.status });
  await renderApp({ good_cargo_page: new GoodCargoPage() }, 'tabs_page');
  await push('good_cargo_page');
  await eventually(() => screen.getByText('一键存图'));
}

describe('goods material whose links convert to nothing', () => {
  test('“一键存图” says the goods is gone and copies nothing', async () => {
    await open();
    // A known earlier text makes any unwanted write to the clipboard visible.
    fakes.clipboard.text = '之前的';
    fireEvent.press(screen.getByText('一键存图'));
    await eventually(() => expect(server.toasts()).toEqual(['一键转链失败，商品已下架']));
    expect(fakes.clipboard.text).toBe('之前的');
    // The picture is saved even though the text could not be converted.
    expect(fakes.gallery.callsOf('saveImageBytes')).toHaveLength(1);
  });

  test('“复制评论” says the goods is gone and copies nothing', async () => {
    await open();
    fakes.clipboard.text = '之前的';
    fireEvent.press(screen.getByText('复制评论'));
    await eventually(() => expect(server.toasts()).toEqual(['一键转链失败，商品已下架']));
    expect(fakes.clipboard.text).toBe('之前的');
  });
});

describe('“一键存图” of a post without pictures', () => {
  // Columns: the case, the post's text, the conversion's answer, the clipboard afterwards and the
  // toast. An undefined conversion leaves open's default, the reply with null data.
  test.each([
    ['a text without a link is copied as it is and said with 没发现图片', '好物 券后9.9元', undefined, '好物 券后9.9元', '文案复制成功，没发现图片'],
    ['a converted text is copied and said with 没发现图片', LINKED, { reply: reply(1001, { data: { text: '好物 https://s.example/mine' } }) }, '好物 https://s.example/mine', '一键转链成功，没发现图片'],
    ['a failed conversion copies the text as it is and says 没发现图片', LINKED, { reply: reply(1001, {}), status: 500 }, LINKED, '文案复制成功，没发现图片'],
    ['a conversion that gives nothing copies nothing and says the goods is gone', LINKED, undefined, '之前的', '一键转链失败，商品已下架'],
  ])('%s; no gallery is asked', async (_case, text, conversion: Conversion | undefined, copied, said) => {
    await open([], { text, ...(conversion === undefined ? {} : { conversion }) });
    fakes.clipboard.text = '之前的';
    fireEvent.press(screen.getByText('一键存图'));
    await eventually(() => expect(server.toasts()).toEqual([said]));
    await server.settled();
    // Checked again once the server has settled, so that a second, late toast would fail the test.
    expect(server.toasts()).toEqual([said]);
    expect(fakes.clipboard.text).toBe(copied);
    expect(fakes.gallery.callsOf('ensurePermission')).toEqual([]);
    expect(fakes.gallery.callsOf('saveImageBytes')).toEqual([]);
  });
});
