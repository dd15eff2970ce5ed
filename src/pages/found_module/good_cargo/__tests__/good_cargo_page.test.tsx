import { fireEvent, screen } from '@testing-library/react-native';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { GoodCargoPage } from '../page';

const server = startStandIn();
let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => fakes.restore());

const post = (images: string[]) => ({ id: '7', type: '1', content: { content: '好物 http://item.example/1 券后9.9元' }, images, comment: [{ content: '领券 http://item.example/2', has_url: 1 }] });

async function open(images = [`${server.stub.url}/web/img/goods1.png`]): Promise<void> {
  server.answer('GET', 'basics/Fodder/list', reply(1001, { data: { list: [post(images)], paginate: { page: 1, total_page: 1, total: 1 } } }));
  server.answer('GET', 'taoke/Questreel/superZhuanLian', reply(1001, { data: null }));
  await renderApp({ good_cargo_page: new GoodCargoPage() }, 'tabs_page');
  await push('good_cargo_page');
  await eventually(() => screen.getByText('一键存图'));
}

describe('goods material whose links convert to nothing', () => {
  test('“一键存图” says the goods is gone and copies nothing', async () => {
    await open();
    fakes.clipboard.text = '之前的';
    fireEvent.press(screen.getByText('一键存图'));
    await eventually(() => expect(server.toasts()).toEqual(['一键转链失败，商品已下架']));
    expect(fakes.clipboard.text).toBe('之前的');
    expect(fakes.gallery.callsOf('saveImageBytes')).toHaveLength(1);
  });

  test('“一键存图” of a post without pictures says so and asks for nothing', async () => {
    await open([]);
    fakes.clipboard.text = '之前的';
    fireEvent.press(screen.getByText('一键存图'));
    await eventually(() => expect(server.toasts()).toEqual(['没发现图片']));
    await server.settled();
    expect(fakes.gallery.callsOf('ensurePermission')).toEqual([]);
    expect(server.sent('taoke/Questreel/superZhuanLian')).toEqual([]);
    expect(fakes.clipboard.text).toBe('之前的');
  });

  test('“复制评论” says the goods is gone and copies nothing', async () => {
    await open();
    fakes.clipboard.text = '之前的';
    fireEvent.press(screen.getByText('复制评论'));
    await eventually(() => expect(server.toasts()).toEqual(['一键转链失败，商品已下架']));
    expect(fakes.clipboard.text).toBe('之前的');
  });
});
