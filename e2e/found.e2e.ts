import { setUpApps, type AppSession } from './support/app';
import { eventually } from './support/eventually';
import { envelope } from './support/stub_session';

const app = setUpApps();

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

async function openFound(fixtures: Parameters<typeof app.open>[0] extends infer O ? (O extends { fixtures?: infer F } ? F : never) : never = []): Promise<AppSession> {
  const session = await app.open({
    preferences: { APP_START_USE: true, USER_INFO_MODEL: user, USER_TOKEN: 'e2e-secret-token' },
    fixtures: [{ method: 'POST', path: '/api/users/user/getUser', reply: envelope(user) }, ...fixtures],
  });
  await session.waitForText('发圈', 30000);
  await session.page.getByText('发圈', { exact: true }).last().click();
  await session.waitForText('每日爆款', 20000);
  return session;
}

async function listQueries(session: AppSession): Promise<Record<string, unknown>[]> {
  return (await session.requests()).filter((request) => request.path === '/api/basics/Fodder/list').map((request) => request.query);
}

test('the found tab shows the categories, the chips and the posts of the chip tapped', async () => {
  const session = await openFound();
  await session.waitForText('爆款推荐');
  await session.page.getByText('券后仅需', { exact: false }).first().waitFor({ timeout: 20000 });
  await eventually(async () => expect((await listQueries(session))[0]).toMatchObject({ cate_id1: '11', cate_id2: '111', type: '1' }));
  expect((await listQueries(session))[0]).not.toHaveProperty('page');
  await session.page.getByText('美妆个护', { exact: true }).click();
  await eventually(async () => expect((await listQueries(session)).at(-1)).toMatchObject({ cate_id2: '112', page: '1' }));
  expect(session.pageErrors).toEqual([]);
  await session.screenshot('found_feed');
});
