/*
 * Pulls the task centre's bottom sheet with the mouse and checks both outcomes: a long pull closes
 * it, and a pull that is taken back leaves it open. Each test begins with openTaskSheet, which
 * returns once the sheet stands still, and works from boxes measured on the screen, so the
 * positions hold for whatever layout is drawn. The second test moves the mouse by hand, because it
 * has to look at the sheet while the button is still down.
 */
import { setUpApps, type AppSession } from './support/app';
import { dragWithMouse } from './support/dragging';
import { drawnBox, standsStill, type DrawnBox } from './support/drawn_box';
import { eventually } from './support/eventually';

/** The bottom sheets close when pulled down, as the task centre's sheet of every task shows. */
const app = setUpApps();

const user = { id: 10086, nickname: '演示用户', phone: '13800000000', inviter_id: 10001, credit2: '320' };

/**
 * Waiting for the sheet to stand still matters to the callers: a box measured while it slides in
 * would give a pull the wrong starting point.
 */
async function openTaskSheet(): Promise<AppSession> {
  const session = await app.open({ path: '/task_center_page', preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'e2e-demo-token' } });
  await session.page.getByText('查看更多任务 ', { exact: true }).last().click();
  const sheet = session.page.getByTestId('task-sheet');
  await sheet.waitFor();
  await standsStill(sheet);
  return session;
}

/**
 * Turns the null of an undrawn element into an error that names it, so callers can read y without
 * a check of their own.
 */
async function boxOf(session: AppSession, testId: string): Promise<DrawnBox> {
  const box = await drawnBox(session.page.getByTestId(testId));
  if (box === null) throw new Error(`${testId} is not drawn`);
  return box;
}

test('pulled down by its title, the task sheet closes and leaves the task centre as it was', async () => {
  const session = await openTaskSheet();
  const title = await drawnBox(session.page.getByText('全部任务', { exact: true }).last());
  if (title === null) throw new Error('the sheet has no title');
  // The pull starts at the middle of the title and changes y alone, by 300, so it goes straight
  // down.
  const from = { x: title.x + title.width / 2, y: title.y + title.height / 2 };
  await dragWithMouse(session.page, from, { x: from.x, y: from.y + 300 });
  await eventually(async () => expect(await session.page.getByTestId('task-sheet').count()).toBe(0));
  expect(session.page.url()).toContain('/task_center_page');
  await session.page.getByText('查看更多任务 ', { exact: true }).last().waitFor();
});

test('a pull brought back up leaves the sheet open where it stood, and the button it began on is not pressed', async () => {
  const session = await openTaskSheet();
  const start = await boxOf(session, 'task-sheet');
  const close = await drawnBox(session.page.getByLabel('关闭').last());
  if (close === null) throw new Error('the sheet has no close button');
  const at = { x: close.x + close.width / 2, y: close.y + close.height / 2 };
  const { mouse } = session.page;
  await mouse.move(at.x, at.y);
  await mouse.down();
  // Six moves of 25 pixels each and not one jump, so the sheet sees a pull in progress. The mouse
  // button stays down until the pull has been taken back.
  await mouse.move(at.x, at.y + 150, { steps: 6 });
  // The sheet follows the pull.
  await eventually(async () => expect((await boxOf(session, 'task-sheet')).y).toBeGreaterThan(start.y + 100));
  // The release comes 4 pixels from the press, near enough for the close button to take it for a
  // click, which is the case this test is about.
  await mouse.move(at.x, at.y + 4, { steps: 6 });
  await mouse.up();
  await standsStill(session.page.getByTestId('task-sheet'));
  await session.settled();
  expect(await session.page.getByTestId('task-sheet').count()).toBe(1);
  // With 0 digits toBeCloseTo accepts a difference below 0.5, so the sheet has to be back within
  // half a pixel of its start.
  expect((await boxOf(session, 'task-sheet')).y).toBeCloseTo(start.y, 0);
  await session.screenshot('task_sheet_after_pull');
});
