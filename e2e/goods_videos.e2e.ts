/*
 * Drives the videos of goods and posts in the browser and judges them by the state of the page's
 * video elements, not by the controls around them. Each test opens its own session, walks to a
 * player by taps and then checks what it shows. The first two poll `playback` inside `eventually`,
 * because a video needs time to load and start. The last supplies its own post through fixtures
 * and checks the player's message instead.
 */
import type { Page } from 'playwright-core';
import { setUpApps, type AppSession } from './support/app';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { envelope } from './support/stub_session';

/** The videos of goods and posts: the goods detail's banner video and the full-screen video player. */
const app = setUpApps();

/** What the browser's video elements whose address matches are doing. */
function playback(page: Page, address: RegExp) {
  // The callback runs inside the page and can use nothing from this scope, so the pattern crosses
  // as its source string and is rebuilt there; flags such as `i` would be lost on the way.
  // Matching goes by `currentSrc`, which stays empty until the browser has chosen a source, so
  // with the patterns used here a video that has not got that far is left out of the result.
  return page.locator('video').evaluateAll(
    (videos: HTMLVideoElement[], source) =>
      videos
        .filter((video) => new RegExp(source).test(video.currentSrc))
        .map((video) => {
          // Measured against the viewport: `top` is 0 when the video touches the upper edge of the
          // window.
          const box = video.getBoundingClientRect();
          return { seconds: video.currentTime, paused: video.paused, muted: video.muted, box: { top: box.top, width: box.width, height: box.height } };
        }),
    address.source,
  );
}

async function openFoundTab(session: AppSession): Promise<void> {
  await session.page.getByText('发圈', { exact: true }).last().click();
  await session.waitForText('每日爆款');
}

test('after a sign-in through the pages, a post\u2019s video on 发圈 opens full screen and plays; a tap pauses it with the mark over the video, a tap on the mark plays on', async () => {
  const session = await openThroughSignIn(app, { path: null, preferences: { APP_START_USE: true } });
  const { page } = session;
  await openFoundTab(session);
  await page.getByLabel('播放视频').first().click();
  const demoVideo = /\/web\/video\/demo_\d\.webm$/;
  await eventually(async () => {
    // Without a match `shown` is undefined, which fails the first expectation and leads to another
    // try.
    const [shown] = await playback(page, demoVideo);
    expect(shown).toMatchObject({ paused: false, box: { width: 375 } });
    // `paused` turns false as soon as playing is asked for, so only a position past half a second
    // shows that playback advances.
    expect(shown.seconds).toBeGreaterThan(0.5);
  });
  await page.getByLabel('播放或暂停').click();
  await eventually(async () => expect((await playback(page, demoVideo))[0].paused).toBe(true));
  await session.screenshot('post_video_paused');
  // The mark is drawn over the video: a tap on it reaches it and plays on.
  await page.getByTestId('video-pause-mark').click();
  await eventually(async () => expect((await playback(page, demoVideo))[0].paused).toBe(false));
  // Detached, not just hidden: the mark has to leave the document once the video plays on.
  await page.getByTestId('video-pause-mark').waitFor({ state: 'detached' });
  expect(session.consoleErrors).toEqual([]);
  expect(session.pageErrors).toEqual([]);
});

test('a video goods\u2019 detail leads its banner with the goods\u2019 video, which plays muted inside the square', async () => {
  const session = await app.open({ path: '/shake_goods_page', preferences: { APP_START_USE: true, USER_TOKEN: 'demo-token' } });
  const { page } = session;
  await page.getByTestId('shake-row-0').click();
  await page.getByTestId('video-screen-0').getByText('查看详情 >', { exact: true }).click();
  const goodsVideo = /\/video\/play\/u\/1\/p\/1\/e\/6\/t\/1\/\d+\.mp4$/;
  await eventually(async () => {
    const [shown] = await playback(page, goodsVideo);
    expect(shown).toMatchObject({ paused: false, muted: true });
    expect(shown.seconds).toBeGreaterThan(0.5);
    // Contained in the banner's square, not as tall as the page.
    expect([shown.box.top, shown.box.width, shown.box.height].map(Math.round)).toEqual([0, 375, 375]);
  });
  await session.screenshot('goods_detail_video');
  expect(session.pageErrors).toEqual([]);
});

test('a post\u2019s video without an address says so on the player instead of a dark screen, and the back button leaves it', async () => {
  const post = { id: '1', type: '2', material_type: '2', good_itemid: '', content: '视频素材', images: [], is_mp4: '1', mp4: '', image: '', send_at: '', created_at: '2026-01-02 10:00:00', seeding: '0', seeding_num: 3, share_num: 5 };
  const user = { id: '20001', app_id: '7', nickname: '岚果买家', phone: '13800000000', ratio: '0.5', taobao_auth: '1' };
  const session = await app.open({
    preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'e2e-token' },
    fixtures: [
      { method: 'POST', path: '/api/users/user/getUser', reply: envelope(user) },
      { method: 'GET', path: '/api/basics/Fodder/list', reply: envelope({ list: [post], paginate: { page: 1, total_page: 1, total: 1 } }) },
    ],
  });
  await openFoundTab(session);
  // There is no `first()` here, unlike with the demo feed: Playwright refuses a click whose
  // locator matches several elements, and the fixture's single post gives a single play button.
  await session.page.getByLabel('播放视频').click();
  await session.page.getByTestId('video-missing').getByText('暂无视频', { exact: true }).waitFor();
  await session.screenshot('post_video_missing');
  await session.page.getByLabel('返回').click();
  await session.page.getByTestId('video-missing').waitFor({ state: 'hidden' });
  expect(session.pageErrors).toEqual([]);
});
