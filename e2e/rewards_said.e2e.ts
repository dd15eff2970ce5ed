/*
 * Follows rewards from the action that earns them to the message and the total on the page. The
 * tests note a total, earn something, often by watching a demo video, and expect the total to grow
 * by exactly the amount announced. Order matters: earlier credits have to be finished before the
 * starting total is read, and an award dialog has to be gone before the next is awaited.
 */
import { setUpApps, type AppSession } from './support/app';
import { watchDemoVideo } from './support/demo_sdks';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { clickWhereDrawn } from './support/tapping';

/** Rewards on the demo world say what they gave: a red packet, a watched video, a gift day. */
const app = setUpApps();

const demoUser = { id: 10086, nickname: '演示用户', phone: '13800000000', inviter_id: 10001, token: 'demo-token' };

function open(path: string): Promise<AppSession> {
  return app.open({ path, preferences: { APP_START_USE: true, USER_TOKEN: 'demo-token', USER_INFO_MODEL: demoUser } });
}

/**
 * Collects what was sent to one path, joining query and body into one record; where both have a
 * key, the body wins. A missing body adds nothing.
 */
async function sent(session: AppSession, path: string): Promise<Record<string, unknown>[]> {
  return (await session.requests()).filter((request) => request.path === path).map((request) => ({ ...request.query, ...(request.body as Record<string, unknown>) }));
}

/** The amount under "已获得", as a number of yuan. */
async function earned(session: AppSession): Promise<number> {
  return Number((await session.page.getByTestId('sign-amount').innerText()).replace('元', ''));
}

test('after a sign-in through the pages, an opened red packet says what it gave, and the total grows by as much', async () => {
  const session = await openThroughSignIn(app, { path: '/sign_make_money_page?gameId=1', preferences: { APP_START_USE: true } });
  await session.page.getByTestId('sign-alert').waitFor();
  await session.page.getByLabel('关闭').click();
  // The sign-in sends a credit of its own. Waiting for it, and then for the page to settle, keeps
  // it out of the starting total and makes the packet's credit the second one.
  await eventually(async () => expect((await sent(session, '/api/game/pig/reward')).length).toBe(1));
  await session.settled();
  const before = await earned(session);
  const packet = session.page.getByTestId('packet-0');
  // An unopened packet must not give its amount away.
  expect(await packet.getByText(/元$/).count()).toBe(0);

  await clickWhereDrawn(session.page.getByLabel('拆红包'));
  await watchDemoVideo(session);
  // The packet's credit goes out once the video has closed: the sign-in's own credit went first.
  const credit = await eventually(async () => {
    const credits = await sent(session, '/api/game/pig/reward');
    expect(credits).toHaveLength(2);
    return credits[1]!;
  });
  const won = Number(credit.money);
  expect(won).toBeGreaterThan(0);
  await packet.getByText(`+${won}元`, { exact: true }).waitFor();
  // Sums of decimal amounts are not exact in floating point (0.1 + 0.2 is not quite 0.3), so the
  // totals are compared to two decimals.
  await eventually(async () => expect(await earned(session)).toBeCloseTo(before + won, 2));
  // The next packet is the one that rocks now, and it has not been opened.
  await session.page.getByTestId('packet-1').getByLabel('拆红包').waitFor();
  expect(session.pageErrors).toEqual([]);
});

test('the task centre: today’s gift day draws its gift, and the sign-in video and the video task each say the points they gave', async () => {
  const session = await open('/task_center_page?showBackBtn=1');
  await session.waitForText('我的积分');
  const today = session.page.getByTestId(/^sign-day-/).filter({ hasText: '今天' });
  await today.getByTestId('sign-day-gift').waitFor();
  const points = session.page.getByTestId('task-points');
  const shownPoints = async () => Number(await points.innerText());
  const start = await eventually(async () => {
    // Accepts a whole number without a leading zero. This rejects both an empty text and a 0
    // displayed before the real points arrive, either of which would spoil the later sums.
    expect(await points.innerText()).toMatch(/^[1-9]\d*$/);
    return shownPoints();
  });

  const signButton = session.page.getByTestId('sign-button');
  // Reads the promised points from the button: 立即签到+5 would give 5. Any other label gives NaN,
  // which fails the check below.
  const signed = Number(/^立即签到\+(\d+)$/.exec(await signButton.innerText())?.[1]);
  expect(signed).toBeGreaterThan(0);
  await signButton.click();
  await session.page.getByText('签到成功', { exact: true }).waitFor();
  // The dialog's offer, over the sign button that now offers the same.
  await session.page.getByRole('button', { name: '看视频，再领20积分', exact: true }).last().click();
  await watchDemoVideo(session);
  const award = session.page.getByText('恭喜获得', { exact: true });
  await award.waitFor();
  await session.page.getByText('20积分', { exact: true }).waitFor();
  await session.page.getByRole('button', { name: '收下', exact: true }).click();
  // The second award uses the same heading, so a dialog still closing would satisfy the next wait
  // too early.
  await award.waitFor({ state: 'detached' });
  // With 100 points at the start and 5 for signing in, this expects 125, and 155 after the video
  // task.
  await eventually(async () => expect(await shownPoints()).toBe(start + signed + 20));

  // Every div around the row also contains the title and the button. Ancestors come before
  // descendants in document order, so last() picks the innermost one and the click cannot hit
  // another task's button.
  const row = session.page
    .getByTestId('task-card')
    .locator('div')
    .filter({ has: session.page.getByText('看完视频领积分', { exact: true }) })
    .filter({ has: session.page.getByRole('button', { name: '去完成', exact: true }) })
    .last();
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('button', { name: '去完成', exact: true }).click();
  await watchDemoVideo(session);
  await award.waitFor();
  await session.page.getByText('30积分', { exact: true }).waitFor();
  await eventually(async () => expect(await shownPoints()).toBe(start + signed + 20 + 30));
  expect(session.pageErrors).toEqual([]);
});
