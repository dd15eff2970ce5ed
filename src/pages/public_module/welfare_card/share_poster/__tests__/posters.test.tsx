/*
 * Tests both poster pages through the rendered app, from pushing the route to the request handed
 * to the share sheet. Server answers are set per test, view capture is a fake, and a presenter
 * records share requests in `shared` instead of opening a sheet. `fakes` and `shared` are made
 * anew before each test, so none sees what an earlier one shared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { installPlatformFakes, type PlatformFakes } from '../../../../../platform/testing';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../../testing/app_harness';
import { userInStore } from '../../../../../testing/signed_in_user';
import { setShareSheetPresenter, type ShareSheetRequest } from '../../../../../behaviour/share_bottom_sheet';
import { INVITE_POSTER_TEXT, WELFARE_POSTER_TEXT } from '../../share_texts';
import { WelfareSharePoster2Page } from '../../share_poster2/page';
import { WelfareSharePosterPage } from '../page';

const server = startStandIn();
let fakes: PlatformFakes;
let shared: ShareSheetRequest[];
beforeEach(() => {
  fakes = installPlatformFakes();
  shared = [];
  setShareSheetPresenter((request) => {
    shared.push(request);
    return Promise.resolve();
  });
});
afterEach(() => {
  fakes.restore();
  setShareSheetPresenter(undefined);
});

const pages = { welfare_share_poster_page: new WelfareSharePosterPage(), welfare_share_poster2_page: new WelfareSharePoster2Page() };

describe('welfare posters', () => {
  test('the promotion texts, their emoji sequence included', () => {
    // The escapes spell out characters that cannot be seen in an editor: the woman emoji is one
    // glyph but five code points, joiner and variation selector included, and losing one would
    // split or alter it.
    expect(WELFARE_POSTER_TEXT.split('\n')).toEqual(['你的存款，还能支撑多久❓', '发现了吧\u{1F481}\u{1F3FB}\u200D\u2640\uFE0F现在没有一份线上职业都不好意思出来混📱', '岚果0元创业，仅需要一部手机', '带你轻松入场，咨询扣1']);
    expect(INVITE_POSTER_TEXT).toBe(WELFARE_POSTER_TEXT.replace('岚果0元', '0元'));
  });

  test('the server\u2019s poster is shared only once its address is known', async () => {
    // The delay of 200 ms keeps the address empty during the first press, which the effect must
    // then ignore.
    server.answer('GET', 'basics/Lifetool/lifeShare', reply(1001, { data: 'https://img.example/poster.png' }), { delayMs: 200 });
    await renderApp(pages, 'tabs_page');
    await push('welfare_share_poster_page');
    fireEvent.press(screen.getByText('分享海报'));
    expect(shared).toEqual([]);
    await eventually(() => screen.getByTestId('welfare-poster'));
    fireEvent.press(screen.getByText('分享海报'));
    expect(shared.map((request) => [request.images, request.text])).toEqual([[['https://img.example/poster.png'], WELFARE_POSTER_TEXT]]);
  });

  test('the invitation poster is captured at ratio 3 and shared as bytes with the user\u2019s code on it', async () => {
    userInStore({ invite_code: 'LG8888' });
    server.answer('GET', 'users/Qrcodes/Invite', reply(1001, { data: { app_qrcode: 'https://img.example/qr.png' } }));
    await renderApp(pages, 'tabs_page');
    await push('welfare_share_poster2_page');
    await eventually(() => screen.getByText('LG8888'));
    fireEvent.press(screen.getByText('分享海报'));
    await eventually(() => expect(shared).toHaveLength(1));
    expect(fakes.viewCapture.callsOf('captureToPng')[0][1]).toBe(3);
    // The picture travels as bytes in `uintImages`, so the list of addresses stays empty.
    expect(shared[0]).toMatchObject({ images: [], text: INVITE_POSTER_TEXT });
    expect(shared[0].uintImages).toHaveLength(1);
    // The effect resets the loading flag before it opens the sheet, so the overlay must be gone
    // once a request is recorded.
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  test('a failed capture ends the overlay and shares nothing', async () => {
    fakes.viewCapture.answer('captureToPng', new Error('no view'));
    await renderApp(pages, 'tabs_page');
    await push('welfare_share_poster2_page');
    fireEvent.press(screen.getByText('分享海报'));
    // Waiting for the capture call comes first because there is no overlay before the press takes
    // effect either; the next check alone could pass too early.
    await eventually(() => expect(fakes.viewCapture.callsOf('captureToPng')).toHaveLength(1));
    await eventually(() => expect(screen.queryByTestId('progress-overlay')).toBeNull());
    expect(shared).toEqual([]);
  });
});
