/*
 * Plays a short-video goods in the browser and saves it, then does the same with a goods whose
 * video is missing. The first test signs in through the pages and uses the demo's own list; the
 * second stores a token and puts a single goods in the list through a fixture. Both reach the
 * player from the goods list and end with the toast that tells how the save went.
 */
import services from '../fixtures/services.json';
import { setUpApps, type AppSession } from './support/app';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';

/** The short-video goods: the demo's videos play on the player, and a goods without one says so. */
const app = setUpApps();

/**
 * The key is part of the path, so it is read from services.json; a fixture with another key would
 * not match this path.
 */
const VIDEO_LIST = `/hdk/get_trill_data/cat_id/0/order/1/apikey/${services.keys.EXPO_PUBLIC_HDK_API_KEY}`;

/** What the browser's video element of a screen is doing. */
function playback(session: AppSession, screen: number) {
  return session.page
    .getByTestId(`video-screen-${screen}`)
    .locator('video')
    .evaluate((video: HTMLVideoElement) => ({ source: video.currentSrc, seconds: video.currentTime, paused: video.paused, width: video.getBoundingClientRect().width }));
}

test('after a sign-in through the pages, a video goods plays its short video on the whole screen, and 保存视频 downloads it', async () => {
  const session = await openThroughSignIn(app, { path: '/shake_goods_page', preferences: { APP_START_USE: true } });
  const { page } = session;
  await page.getByTestId('shake-row-0').click();
  // Starting takes time, so the state is polled as a whole. A position past 0.5 seconds proves
  // that the video really runs, which paused being false alone would not.
  await eventually(async () => {
    const shown = await playback(session, 0);
    expect(shown.source).toMatch(/\/web\/video\/demo_\d\.webm$/);
    expect(shown.paused).toBe(false);
    expect(shown.seconds).toBeGreaterThan(0.5);
    expect(shown.width).toBe(375);
  });
  const screen = page.getByTestId('video-screen-0');
  expect(await screen.getByTestId('video-missing').count()).toBe(0);

  await screen.getByRole('button', { name: '分享' }).click();
  // The wait for the download is set up before the click and awaited after it; set up afterwards,
  // it could miss an event that had already fired.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '保存视频' }).click();
  expect((await download).suggestedFilename()).toMatch(/^video_\d+_\d+\.webm$/);
  await session.waitForToast('保存成功');
  await session.screenshot('short_video_playing');
  expect(session.consoleErrors).toEqual([]);
  expect(session.pageErrors).toEqual([]);
});

test('a video goods without a video says so on the player, and 保存视频 says the save failed', async () => {
  const goods = { itemid: '900001', itemtitle: '无视频的保温杯', itemshorttitle: '保温杯', itemdesc: '好杯子', itemendprice: '39.90', itemprice: '49.90', couponmoney: '10', tkrates: '20', itemsale: '100', dy_video_like_count: '12', dy_video_url: '', first_frame: '' };
  // The list holds this one goods, so screen 0 of the player is sure to be the one that was
  // clicked.
  const session = await app.open({
    path: '/shake_goods_page',
    preferences: { APP_START_USE: true, USER_TOKEN: 'demo-token' },
    fixtures: [{ method: 'GET', path: VIDEO_LIST, reply: { code: 1, msg: '获取成功', min_id: 0, data: [goods] } }],
  });
  const { page } = session;
  await page.getByText(' 无视频的保温杯', { exact: true }).click();
  const screen = page.getByTestId('video-screen-0');
  await screen.getByText('该商品暂无视频', { exact: true }).waitFor();
  await screen.getByRole('button', { name: '分享' }).click();
  await page.getByRole('button', { name: '保存视频' }).click();
  await session.waitForToast('保存失败，请重新保存');
  // The failure toast has been shown by now, so this rules out a success reported along with it.
  expect(await session.toasts()).not.toContain('保存成功');
  await session.screenshot('short_video_missing');
  expect(session.pageErrors).toEqual([]);
});
