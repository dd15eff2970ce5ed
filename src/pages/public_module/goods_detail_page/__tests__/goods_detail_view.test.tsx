import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { eventually, startStandIn } from '../../../../testing/app_harness';
import { answerDefaults, detailUser, openDetail, outsideServicesAt, ownItem, reply } from './detail_harness';
import { signInAs } from '../../../../testing/signed_in_user';
import { players } from './video_stand_in';
import { Colors } from '../../../../configs/theme_colors';
import { setWidth } from '../../../../ground/screen_util';
import { layOutTabLabel, paintedIndicator } from '../../../../testing/tab_indicator_paint';

jest.mock('expo-video', () => jest.requireActual('./video_stand_in'));

const server = startStandIn();
outsideServicesAt(server);

/**
 * Calls the handler of the first list in the tree with nothing but an offset. No content really
 * moves; act lets the state changes that follow reach the screen before the test goes on.
 */
async function scrollTo(offset: number): Promise<void> {
  await act(async () => {
    screen.UNSAFE_getAllByType(FlatList)[0].props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: offset } } });
  });
}

describe('the page frame', () => {
  test('the round buttons go once the list scrolls and come back at the top', async () => {
    answerDefaults(server, ownItem());
    await openDetail({ itemid: '1001', type: '2' });
    expect(screen.getByTestId('detail-download-round')).toBeTruthy();
    await scrollTo(120);
    await eventually(() => expect(screen.queryByTestId('detail-download-round')).toBeNull());
    // A pull beyond the top gives a negative offset, which has to count as being at the top.
    await scrollTo(-5);
    await eventually(() => screen.getByTestId('detail-download-round'));
  });

  test('the footprints button asks a guest to sign in', async () => {
    answerDefaults(server, ownItem());
    await openDetail({ itemid: '1001', type: '2' });
    fireEvent.press(screen.getByLabelText('足迹'));
    await eventually(() => expect(server.toasts()).toEqual(['请登录']));
  });

  test('a reply that arrives after the page closed changes nothing and shows nothing', async () => {
    await signInAs(detailUser());
    answerDefaults(server, ownItem());
    // The reply is held back until the returned function is called. It is a refusal, which would
    // raise a toast on an open page, so a missing toast shows that the closed page ignored it.
    const item = server.hold('GET', 'taoke/Goods', reply(1004, { message: '迟到的失败' }));
    await openDetail({ itemid: '1001', type: '2' }, null);
    fireEvent.press(screen.getByLabelText('返回'));
    // The request must have gone out before the reply is released; otherwise the empty toast list
    // at the end would prove nothing.
    await eventually(() => expect(server.sent('taoke/Goods')).toHaveLength(1));
    item();
    await server.settled();
    await eventually(() => expect(server.sent('taoke/Goods')).toHaveLength(1));
    expect(server.toasts()).toEqual([]);
  });

  test('the free-order tips close with the close picture', async () => {
    await signInAs(detailUser());
    answerDefaults(server, ownItem());
    await openDetail({ itemid: '1001', type: '2', marketType: '1' }, '新人福利价');
    fireEvent.press(screen.getByText('0元领券购买'));
    await eventually(() => screen.getByText('免单小贴士'));
    fireEvent.press(screen.getByLabelText('关闭'));
    await eventually(() => expect(screen.queryByTestId('detail-overlay')).toBeNull());
  });

  test('the banner leads with the video, which starts muted once loaded and pauses when the page closes', async () => {
    answerDefaults(server, ownItem({ images: ['https://img.example/a.png', 'https://img.example/b.png'], video: 'https://v.example/a.mp4' }));
    await openDetail({ itemid: '1001', type: '2' });
    // The video counts as a page: one video and two pictures make three.
    await eventually(() => screen.getByText('1/3'));
    await eventually(() => expect(players.length).toBeGreaterThan(0));
    const player = players[players.length - 1];
    // Looping and muting are set before the video is ready, so it cannot be heard for a moment
    // when playback starts.
    expect([player.loop, player.muted]).toEqual([true, true]);
    await act(async () => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.playing).toBe(true);
    fireEvent.press(screen.getByLabelText('打开声音'));
    await eventually(() => screen.getByLabelText('静音'));
    expect(player.muted).toBe(false);
    // More than one back button can be in the tree, as the round buttons and the top bar each
    // belong to the frame; the last one is pressed.
    fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    await eventually(() => expect(player.playing).toBe(false));
  });

  test('the list keeps its blocks as drawn while it scrolls under the top bar: the banner video plays on, no new player', async () => {
    answerDefaults(server, ownItem({ images: ['https://img.example/a.png'], video: 'https://v.example/a.mp4' }));
    await openDetail({ itemid: '1001', type: '2' });
    await eventually(() => expect(players.length).toBeGreaterThan(0));
    // The count is taken before scrolling. If a scroll rebuilt the banner block, a further player
    // would be made and the number would grow.
    const made = players.length;
    const player = players[made - 1];
    await act(async () => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.playing).toBe(true);
    for (const offset of [20, 40, 60]) await scrollTo(offset);
    // The round buttons going away shows that the offsets were really processed, so the unchanged
    // player is not just the result of a scroll without effect.
    await eventually(() => expect(screen.queryByTestId('detail-download-round')).toBeNull());
    expect(players.length).toBe(made);
    expect(player.playing).toBe(true);
  });

  test('the top bar underlines its selected tab with a red line 3 thick, 5 above its bottom, moved by a tap', async () => {
    answerDefaults(server, ownItem());
    await openDetail({ itemid: '1001', type: '2' });
    // The centre is 12 + 30 / 2 = 27, from the label layout below. A stroke is painted around its
    // middle, so half its thickness, 1.5, is taken off as well to leave the lower edge 5 above the
    // bottom.
    const underline = { kind: 'line', centre: 27, length: 17, y: setWidth(44) - setWidth(5) - 1.5, thickness: 3, colour: Colors.brand };
    layOutTabLabel('商品', { x: 12, y: 11, width: 30, height: 22 });
    expect(paintedIndicator()).toEqual(underline);
    await scrollTo(100);
    fireEvent.press(screen.getByText('推荐'));
    // The second label gets the same rectangle, so the same underline is expected; the selected
    // tab checked at the end tells the two apart.
    layOutTabLabel('推荐', { x: 12, y: 11, width: 30, height: 22 });
    expect(paintedIndicator()).toEqual(underline);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('推荐');
  });

  test('the "详情" tab opens folded detail pictures once its scroll is done', async () => {
    answerDefaults(server, ownItem({ images: ['https://img.example/a.png'] }));
    await openDetail({ itemid: '1001', type: '2' });
    // The pictures start open, so they are folded first. The button names the next action: 展开
    // means folded, and 收起 coming back means the tab has opened them.
    fireEvent.press(screen.getByText('收起'));
    await eventually(() => screen.getByText('展开'));
    await scrollTo(100);
    fireEvent.press(screen.getByText('详情'));
    await eventually(() => screen.getByText('收起'));
  });
});
