/*
 * Drives the found tab in a browser against stubbed server replies and checks texts, requests,
 * downloads, clipboard writes and toasts. Each test opens its own session through openFound, which
 * signs a user in and stops on the loaded tab; post and feed build replies where a test needs
 * exact content. Requests and clipboard writes pile up on the session in order, so at(-1) reads
 * the newest. A request may leave after the click that causes it has returned, which is why such
 * checks are retried by eventually. Downloads are counted only from the moment downloadsOf is
 * called.
 */
import type { Download } from 'playwright-core';
import { setUpApps, type AppSession } from './support/app';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { envelope, type FixtureSpec } from './support/stub_session';
import { typeInto } from './support/typing';

const app = setUpApps();

/**
 * Serves both as the stored user and as the getUser reply, so the two agree unless a test passes
 * its own record. Flags and ratios are strings, and the gate test turns taobao_auth to '0'.
 */
const user = {
  id: '20001',
  app_id: '7',
  nickname: '岚果买家',
  phone: '13800000000',
  inviter_id: '10001',
  ratio: '0.5',
  taobao_auth: '1',
  pdd_aouth: '1',
  invite_code: 'ab12cd',
  service_charge: { taobao: '1', jingdong: '1', pinduoduo: '1', vip: '1', suning: '1', mt: '1' },
};

/**
 * Gives a path without a host: picture('600032661193', 2) is '/pic/goods/600032661193/2.jpg'.
 */
const picture = (id: string, n: number) => `/pic/goods/${id}/${n}.jpg`;

/**
 * The fields are spread last, so a test's value replaces the default of the same name. The id also
 * ends up in the card's test id, which is how the share test finds a given post.
 */
function post(id: string, fields: Record<string, unknown>): Record<string, unknown> {
  return { id, type: '2', material_type: '2', good_itemid: '', content: `素材${id}`, images: [], is_mp4: '0', send_at: '', created_at: '2026-01-02 10:00:00', seeding: '0', seeding_num: 3, share_num: 5, ...fields };
}

/**
 * total_page stays 1 whatever the number of posts, so the reply announces no further page to load.
 */
function feed(posts: Record<string, unknown>[]): unknown {
  return envelope({ list: posts, paginate: { page: 1, total_page: 1, total: posts.length } });
}

async function openFound(options: { fixtures?: FixtureSpec[]; record?: Record<string, unknown>; path?: string; signIn?: 'stored' | 'pages' } = {}): Promise<AppSession> {
  const record = options.record ?? user;
  // One record feeds both this reply and the stored preferences below; changing only one of them
  // would let the app's first user refresh overwrite what the test set up.
  const fixtures = [{ method: 'POST', path: '/api/users/user/getUser', reply: envelope(record) }, ...(options.fixtures ?? [])];
  // With 'pages' only the start flag is preset and the user has to come in through the sign-in
  // pages; otherwise user and token are already in storage when the app starts.
  const session =
    options.signIn === 'pages'
      ? await openThroughSignIn(app, { preferences: { APP_START_USE: true }, fixtures, path: options.path })
      : await app.open({ preferences: { APP_START_USE: true, USER_INFO_MODEL: record, USER_TOKEN: 'e2e-secret-token' }, fixtures, path: options.path });
  // A caller that names a path gets the session back at once, without the walk to the found tab,
  // and has to wait for its page itself.
  if (options.path !== undefined) return session;
  await session.waitForText('发圈');
  await session.page.getByText('发圈', { exact: true }).last().click();
  await session.waitForText('每日爆款');
  return session;
}

/**
 * Pass the path without a query string: a fixture may be named
 * '/api/basics/Fodder/list?cate_id2=112', but the recorded request keeps path and query apart. The
 * result is empty when nothing was sent, which the gate test uses as proof; at(-1) is then
 * undefined and the match fails until a request arrives.
 */
async function queriesOf(session: AppSession, path: string): Promise<Record<string, unknown>[]> {
  return (await session.requests()).filter((request) => request.path === path).map((request) => request.query);
}

/**
 * Returns a live array that goes on growing after the call. Call it before the click that saves
 * something, because earlier downloads are not in it.
 */
function downloadsOf(session: AppSession): Download[] {
  const downloads: Download[] = [];
  session.page.on('download', (download) => downloads.push(download));
  return downloads;
}

test('the found tab: categories, chips with the latest chip winning, post texts and the three kinds of category page', async () => {
  // The reply for 112 is held back 1500 ms while 113 answers without delay, so the chip clicked
  // first is answered last. A feed that simply showed the newest reply would end on the wrong
  // category.
  const session = await openFound({
    fixtures: [
      { method: 'GET', path: '/api/basics/Fodder/list?cate_id2=112', reply: feed([post('112', { content: '美妆的帖子' })]), delayMs: 1500 },
      { method: 'GET', path: '/api/basics/Fodder/list?cate_id2=113', reply: feed([post('113', { content: '居家的帖子<br>第二行' })]) },
    ],
  });
  await session.page.getByText('券后仅需', { exact: false }).first().waitFor();
  await session.waitForText('爆款推荐');
  const [first] = await queriesOf(session, '/api/basics/Fodder/list');
  expect(first).toMatchObject({ cate_id1: '11', cate_id2: '111', type: '1' });
  // toMatchObject ignores extra keys, so the absence of page needs its own check.
  expect(first).not.toHaveProperty('page');

  await session.page.getByText('美妆个护', { exact: true }).click();
  await session.page.getByText('居家日用', { exact: true }).click();
  await session.page.getByText('第二行', { exact: false }).waitFor();
  // Waits until the delayed 112 reply is in as well. Without this the count below would be 0
  // merely because the late reply had not arrived yet.
  await session.settled();
  expect(await session.page.getByText('美妆的帖子').count()).toBe(0);
  await session.screenshot('found_feed');

  await session.page.getByText('好货素材', { exact: true }).click();
  await session.page.getByText('一键存图', { exact: true }).first().waitFor();
  await eventually(async () => expect((await queriesOf(session, '/api/basics/Fodder/list')).at(-1)).toMatchObject({ type: '99' }));
  await session.page.getByText('线报', { exact: true }).click();
  await session.page.getByText('每日线报', { exact: true }).first().waitFor();
  await eventually(async () => expect((await queriesOf(session, '/api/basics/Fodder/list')).at(-1)).toMatchObject({ type: '3', is_xb: '1', cate_id2: '141' }));
  expect(session.pageErrors).toEqual([]);
});

test('copying a Taobao post code passes the Taobao gate first', async () => {
  const goods = post('7', { type: '1', material_type: '1', good_itemid: '600032661193', final_price: '81.00', price: '91.00', title: '连衣裙' });
  const session = await openFound({ record: { ...user, taobao_auth: '0' }, fixtures: [{ method: 'GET', path: '/api/basics/Fodder/list', reply: feed([goods]) }], signIn: 'pages' });
  // The record has taobao_auth '0', so this click has to end in the authorisation prompt. The two
  // empty lists below show that neither the code request nor a clipboard write got ahead of it.
  await session.page.getByText('复制口令', { exact: true }).click();
  await session.waitForText('请完成淘宝授权');
  expect(await queriesOf(session, '/api/taoke/Goods/copyTkl')).toEqual([]);
  expect(session.clipboardWrites).toEqual([]);
});

test('share sheets by post kind; a multi-picture share ends in the share tip dialog; a poster and a failed save', async () => {
  // Four kinds of post: pictures only, goods with picture and video, goods without a picture, and
  // one whose second picture does not exist.
  const pictures = post('1', { content: '三张图', images: [1, 2, 3].map((n) => picture('600032661193', n)) });
  const mixed = post('2', { content: '都有', type: '1', material_type: '1', good_itemid: '600032661193', final_price: '81.00', images: [picture('600032661193', 1)], is_mp4: '1', mp4: '/web/video/demo.mp4' });
  const poster = post('3', { content: '只有商品', type: '2', material_type: '1', good_itemid: '600032661193', final_price: '81.00' });
  const broken = post('4', { content: '坏图', images: [picture('600032661193', 1), '/web/img/no-such-picture.png'] });
  const session = await openFound({ fixtures: [{ method: 'GET', path: '/api/basics/Fodder/list', reply: feed([pictures, mixed, poster, broken]) }] });
  const downloads = downloadsOf(session);
  const card = (id: string) => session.page.getByTestId(`material-card-${id}`);

  await card('1').getByText('分享', { exact: true }).click();
  const sheet = session.page.getByTestId('share-option-sheet');
  await sheet.waitFor();
  // The arrays are compared whole, so a missing, extra or reordered button fails too.
  expect(await sheet.getByRole('button').allInnerTexts()).toEqual(['微信好友', '朋友圈', '批量保存图片', '取消']);
  await sheet.getByText('微信好友', { exact: true }).click();
  await session.waitForText('温馨提示');
  await session.waitForText('成功保存图片至相册');
  expect(downloads).toHaveLength(3);
  expect(session.clipboardWrites.at(-1)).toBe('三张图');
  await session.page.getByText('取消', { exact: true }).click();

  await card('2').getByText('分享', { exact: true }).click();
  const chooser = session.page.getByTestId('share-kind-sheet');
  await chooser.waitFor();
  expect(await chooser.getByRole('button').allInnerTexts()).toEqual(['分享二维码海报', '分享图片', '分享视频', '取消']);
  await chooser.getByText('取消', { exact: true }).click();
  // The chooser must be gone from the page before the next card is clicked, or it could still take
  // that click.
  await chooser.waitFor({ state: 'detached' });

  await card('3').getByText('分享', { exact: true }).click();
  await sheet.waitFor();
  expect(await sheet.getByRole('button').allInnerTexts()).toEqual(['微信好友', '朋友圈', '保存海报', '取消']);
  await sheet.getByText('保存海报', { exact: true }).click();
  await session.waitForToast('海报已保存至相册');
  // The array still holds the three pictures of the first share: 3 + 1 poster = 4.
  expect(downloads).toHaveLength(4);
  await eventually(async () => expect((await queriesOf(session, '/api/taoke/Goods/share')).at(-1)).toMatchObject({ itemid: '600032661193', type: '2' }));
  await sheet.getByText('取消', { exact: true }).click();

  await card('4').getByText('保存素材', { exact: true }).click();
  await session.waitForToast('保存失败，请重新保存');
  // One of the two pictures can be loaded, yet the save must count as failed as a whole: the
  // success toast may not appear beside the failure.
  expect(await session.toasts()).not.toContain('图片已保存至相册');
});

test('a picture opens the goods pop-up, "去看看" the goods detail above it, and back shows the pop-up again', async () => {
  const session = await openFound();
  await session.page.getByLabel('素材图片').first().waitFor();
  await session.page.getByLabel('素材图片').first().click();
  const popup = session.page.getByTestId('goods-popup');
  await popup.waitFor();
  await popup.getByText('去看看', { exact: true }).first().click();
  await session.waitForText('立即领券');
  // The detail page lies above the pop-up and the tab, so the last back button is the one on top.
  await session.page.getByLabel('返回').last().click();
  await popup.getByText('去看看', { exact: true }).first().waitFor();
});

test('search with its history, keep a post, and find it among the saved posts', async () => {
  const session = await openFound();
  await session.page.getByLabel('搜索素材').click();
  await session.waitForText('历史搜索');
  await typeInto(session.page.getByPlaceholder('搜索你想要的'), '连衣裙');
  await session.page.getByText('搜索', { exact: true }).click();
  await session.page.getByLabel('未种草').first().waitFor();
  // Index 0 is the first search of the session; the second search below is read with at(-1).
  await eventually(async () => expect((await queriesOf(session, '/api/basics/Fodder/search'))[0]).toMatchObject({ q: '连衣裙', page: '1' }));
  await session.page.getByLabel('未种草').first().click();
  await session.waitForToast('种草成功');
  await session.page.getByLabel('已种草').first().waitFor();
  // The ampersand and spaces test the encoding: unescaped, the & would end the value and q would
  // arrive cut off after '卫衣'. clear removes the first word, which is still in the field.
  await typeInto(session.page.getByPlaceholder('搜索你想要的').last(), '卫衣 & 帽', { clear: true });
  await session.page.getByText('搜索', { exact: true }).last().click();
  await eventually(async () => expect((await queriesOf(session, '/api/basics/Fodder/search')).at(-1)).toMatchObject({ q: '卫衣 & 帽', page: '1' }));
  await session.page.getByLabel('返回').last().click();
  await session.waitForText('历史搜索');
  await session.waitForText('卫衣 & 帽');
  await session.waitForText('连衣裙');

  await session.goto('/seeding_list_page');
  await session.waitForText('我的种草');
  // The post kept above is the only one in this list, so taking it out must bring up the empty
  // text.
  await session.page.getByLabel('已种草').first().click();
  await session.waitForToast('取消种草成功');
  await session.waitForText('这里啥都没有～');
});

test('tips are copied converted, opened, and posted by the robot', async () => {
  const session = await openFound();
  await session.page.getByText('线报', { exact: true }).click();
  const tips = session.page.getByTestId('tip-groups');
  await tips.getByText('每日线报', { exact: true }).first().waitFor();
  await tips.getByText('复制文案', { exact: true }).first().click();
  await session.waitForToast('复制成功');
  // The copied text must carry a link with a numeric id followed by a u parameter, which shows it
  // was converted before copying.
  expect(session.clipboardWrites.at(-1)).toMatch(/\/web\/item\.html\?id=\d+&u=/);
  await tips.getByText('一键发圈', { exact: true }).first().click();
  await session.page.getByText('一键发群', { exact: true }).click();
  await session.waitForToast('已提交机器人发群');
  await eventually(async () => expect((await queriesOf(session, '/api/basics/wxrobot/sendLineReport')).at(-1)).toMatchObject({ send_type: '2' }));
  // The check above looks only at the newest request; this one makes sure that a single tap sent a
  // single report.
  expect(await queriesOf(session, '/api/basics/wxrobot/sendLineReport')).toHaveLength(1);
  await tips.getByText('去领取>', { exact: true }).first().click();
  await eventually(async () => expect((await queriesOf(session, '/api/taoke/Questreel/superZhuanLian')).at(-1)).toMatchObject({ is_xb: '1' }));
});

test('goods material: "一键存图" saves the pictures and copies the converted text; a comment is copied', async () => {
  const session = await openFound();
  await session.page.getByText('好货素材', { exact: true }).click();
  const first = session.page.getByTestId('cargo-post-900001');
  await first.waitFor();
  const downloads = downloadsOf(session);
  await first.getByText('一键存图', { exact: true }).click();
  await session.waitForToast('一键转链成功，图片已保存至相册');
  expect(downloads).toHaveLength(1);
  expect(session.clipboardWrites.at(-1)).toMatch(/\/web\/item\.html\?id=\d+&u=/);
  await first.getByText('已存图', { exact: true }).waitFor();
  // The saved post's id is kept under this key as a JSON array. A missing value reads as an empty
  // list, so the failure shows as a plain difference.
  expect(JSON.parse((await session.storedPreference('aabbcc')) ?? '[]')).toEqual(['900001']);
  await first.getByText('复制评论', { exact: true }).first().click();
  await session.waitForToast('评论复制成功');
  expect(session.clipboardWrites.at(-1)).toMatch(/^领券下单立减/);
});
