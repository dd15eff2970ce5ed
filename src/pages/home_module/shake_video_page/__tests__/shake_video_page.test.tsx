import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { Page } from '../../../../framework';
import { HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import { eventBus } from '../../../../utils/event_bus';
import { eventually, push, renderApp, startStandIn } from '../../../auth_module/__tests__/harness';
import { HDK_KEY, pointHdkAtStandIn } from '../../search_record/__tests__/search_test_support';
import { ShakeVideoPage } from '../page';

jest.mock('../../../../clipboard_check', () => ({ checkClipboard: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ playing: false, loop: false, play: jest.fn(), pause: jest.fn() }),
  VideoView: () => null,
}));
jest.mock('expo', () => ({ ...jest.requireActual('expo'), useEvent: () => ({ isPlaying: false }) }));

const server = startStandIn();
pointHdkAtStandIn(server);
const PATH = `/hdk/get_trill_data/cat_id/0/order/1/apikey/${HDK_KEY}`;

const rows = (count: number) => Array.from({ length: count }, (_, index) => HDKGoodsModel.fromJson({ itemid: `r${index}`, itemtitle: `片${index}`, dy_video_url: `http://v/${index}.mp4` })!);
const queries = () => server.stub.requests().filter((request) => request.path.startsWith(PATH)).map((request) => request.query as Record<string, string>);

async function open(args: Record<string, unknown>): Promise<void> {
  await renderApp({ shake_video_page: new ShakeVideoPage() as Page<unknown> }, 'tabs_page');
  await push('shake_video_page', args);
}

describe('short-video player page', () => {
  test('starts the video of its first screen, then asks for more from the given cursor at the last screen', async () => {
    const heard = jest.fn();
    eventBus.on('EventVideoPlayPosition2', heard);
    server.stub.setFixture('GET', PATH, JSON.stringify({ code: 1, msg: 'ok', min_id: 9, data: [{ itemid: 'n1', itemtitle: '新片' }] }), { contentType: 'text/html' });
    await open({ model: rows(3), index: '2', minId: '7' });
    await eventually(() => expect(heard).toHaveBeenCalledWith(2));
    const pager = screen.getByTestId('shake-video-pager');
    const height = Dimensions.get('window').height;
    fireEvent(pager, 'onMomentumScrollEnd', { nativeEvent: { contentOffset: { y: height * 1 } } });
    fireEvent(pager, 'onMomentumScrollEnd', { nativeEvent: { contentOffset: { y: height * 2 } } });
    fireEvent(pager, 'onScrollEndDrag', { nativeEvent: { contentOffset: { y: height * 2 } } });
    await eventually(() => expect(queries().map((query) => query.min_id)).toEqual(['7']));
    eventBus.off('EventVideoPlayPosition2', heard);
  });

  test('without rows it says so once and keeps a way back', async () => {
    await open({ index: '0' });
    await eventually(() => expect(server.toasts()).toEqual(['state.lists == null']));
    fireEvent.press(screen.getByLabelText('返回'));
    await eventually(() => expect(screen.queryByLabelText('返回')).toBeNull());
    expect(server.toasts()).toEqual(['state.lists == null']);
  });
});
