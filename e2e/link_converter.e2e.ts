/*
 * Checks the link converter through the clipboard: one test copies a post's text that names a
 * catalogue item and expects a converted link, the other copies an invite code and expects a
 * refusal. In both, the copy has to come before `openConverter`, because nothing is typed or
 * pasted afterwards. The expected title and id come from `makeCatalogue`, so that data must agree
 * with what the demo world serves.
 */
import { makeCatalogue } from '../fixtures/demo/catalogue';
import { setUpApps, type AppSession } from './support/app';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';
import { wheelIntoView } from './support/wheeling';

/** 超级转链 on the demo world converts the texts the app itself gives the user to share. */
const app = setUpApps();

const catalogue = makeCatalogue();
const demoUser = { id: 10086, nickname: '演示用户', phone: '13800000000', inviter_id: 10001, token: 'demo-token' };

/** Goes to the home tab and taps the 超级转链 entrance, as a person does. */
async function openConverter(session: AppSession): Promise<void> {
  await session.page.getByText('首页', { exact: true }).last().click();
  const entrance = session.page.getByTestId('home-entrance-grid').getByText('超级转链', { exact: true });
  await entrance.waitFor();
  await wheelIntoView(session, entrance, { top: 100, bottom: 540 }, { step: 150 });
  await entrance.click();
  // Waits only until a status is there; callers then filter it for success or failure.
  await session.page.getByTestId('turn-status').waitFor();
}

test('after a sign-in through the pages, a post’s text copied in the found feed converts into the user’s own link for its item', async () => {
  const session = await openThroughSignIn(app, { path: null, preferences: { APP_START_USE: true } });
  await session.page.getByText('发圈', { exact: true }).last().click();
  await session.page.getByText('复制文案', { exact: true }).first().click();
  await session.waitForToast('复制成功');
  const copied = session.clipboardWrites.at(-1) ?? '';
  // Which post comes first is not fixed here, so the item is found by the catalogue title that the
  // copied text contains; the first hit in catalogue order wins.
  const item = catalogue.goods.find((goods) => copied.includes(goods.title));
  // The `item!` uses further down rely on this check.
  expect(item).toBeDefined();

  await openConverter(session);
  await session.page.getByTestId('turn-status').filter({ hasText: '转链成功' }).waitFor();
  await session.waitForText('—— 以下商品成功转链 ——');
  await session.page.getByText(item!.title, { exact: false }).filter({ visible: true }).last().waitFor();
  // Polls the input until the title is followed by a link and returns that same text, so the later
  // checks all compare one value.
  const converted = await eventually(async () => {
    const text = await session.page.getByTestId('turn-chain-input').inputValue();
    expect(text).toContain(`${item!.title} http`);
    return text;
  });
  expect(converted).toContain(`id=${item!.id}&u=10086`);
  // The converted text is on the clipboard too, to share at once.
  await eventually(() => expect(session.clipboardWrites.at(-1)).toBe(converted));
  expect(session.pageErrors).toEqual([]);
});

test('a copied text that names no item (the user’s invite code) is refused, and the page keeps what the converter needs', async () => {
  const session = await app.open({ path: '/', preferences: { APP_START_USE: true, USER_TOKEN: 'demo-token', USER_INFO_MODEL: demoUser } });
  await session.page.getByText('我的', { exact: true }).last().click();
  await session.page.getByRole('button', { name: '复制', exact: true }).first().click();
  // The code must be on the clipboard before the converter opens, or the converter would start
  // from something else.
  await eventually(() => expect(session.clipboardWrites.at(-1)).toBe('LG8888'));
  await openConverter(session);
  await session.page.getByTestId('turn-status').filter({ hasText: '转链失败' }).waitFor();
  await session.page.getByTestId('turn-overlay').waitFor({ state: 'detached' });
  await session.page.getByTestId('turn-failure-reason').filter({ hasText: '未识别到可转链的商品，请粘贴商品链接、淘口令或完整的商品标题' }).waitFor();
  expect(await session.page.getByTestId('turn-chain-input').inputValue()).toBe('LG8888');
  await session.screenshot('link_converter_refused');
});
