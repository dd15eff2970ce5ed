/*
 * Runs the Alibaba and JD bridge classes against the demo channels, so a scripted choice on the
 * sheet travels as a native reply would. The bridge invokes a method, the demo channel asks the
 * person, and the answer returns through the channel's method-call handler to the bridge's
 * callback. Addresses the demo would open are collected in an array. The invocation resolves
 * before the choice is reported, so the tests call settle() before they look at what was heard or
 * opened.
 */
import { AlibcBridgeClass, type LoginModel, type TradeResult } from 'alibc_bridge';
import { KeplerBridgeClass, type ResultModel } from 'kepler_bridge';
import { FakeMethodChannel } from 'method_channel';
import { createDemoAlibcChannel, createDemoKeplerChannel } from '../demo_marketplace_channels';
import { scriptedPerson, settle } from './demo_answers';

const SHOP_HOST = 'https://shop.m.taobao.com';

function alibcWith(...labels: string[]) {
  const person = scriptedPerson(...labels);
  const opened: string[] = [];
  const alibc = new AlibcBridgeClass('alibc_demo', (name) => new FakeMethodChannel(name, false));
  alibc.setStandInChannel(
    createDemoAlibcChannel('alibc_demo', person.ask, (url) => {
      opened.push(url);
      return Promise.resolve();
    }, SHOP_HOST),
  );
  return { alibc, asked: person.asked, opened };
}

describe('the Alibaba SDK', () => {
  test('starts as installed', async () => {
    const { alibc } = alibcWith();
    expect(alibc.isInstalled()).toBe(true);
    expect((await alibc.initAlibc()).errorCode).toBe('0');
  });

  // A refusal and a closed sheet both send an empty data map, and the login model is expected to
  // expose that as a null nick.
  test.each([
    ['同意', '0', '岚果小淘'],
    ['拒绝', '-1', null],
    ['', '-1', null],
  ])('a Taobao login, "%s": code %s', async (label, errorCode, nick) => {
    const { alibc, asked } = alibcWith(label);
    const heard: LoginModel[] = [];
    await alibc.loginTaoBao((result) => heard.push(result));
    await settle();
    expect(asked[0]).toMatchObject({ title: '淘宝授权登录' });
    expect(heard).toEqual([expect.objectContaining({ errorCode, data: expect.objectContaining({ nick }) })]);
  });

  // With "打开" the link is opened first and "0" is reported afterwards. The other two rows resolve
  // the sheet to false, so the opener is not called and the answer is "-1".
  test.each([
    ['打开', '0', ['https://s.click.taobao.com/t?e=1']],
    ['返回', '-1', []],
    ['', '-1', []],
  ])('a link handed over, "%s": code %s, opened %p', async (label, errorCode, opened) => {
    const demo = alibcWith(label);
    const results: TradeResult[] = [];
    await demo.alibc.openByUrl('https://s.click.taobao.com/t?e=1', { backUrl: 'alisdk://', callback: (result) => results.push(result) });
    await settle();
    expect(demo.asked[0]).toMatchObject({ title: '前往淘宝', details: ['https://s.click.taobao.com/t?e=1'] });
    expect(results.map((result) => result.errorCode)).toEqual([errorCode]);
    expect(demo.opened).toEqual(opened);
  });

  // The channel sends no call-back for a shop, so the opened address is the only effect to check.
  test('a shop is handed over as its Taobao shop page', async () => {
    const demo = alibcWith('打开');
    await demo.alibc.openShop('5773', {});
    await settle();
    expect(demo.opened).toEqual([`${SHOP_HOST}/shop/shop_index.htm?shop_id=5773`]);
  });
});

test.each([
  ['打开', '0', 1],
  ['返回', '-1', 0],
])('a JD page handed over, "%s": code %s', async (label, errorCode, opens) => {
  const person = scriptedPerson(label);
  const opened: string[] = [];
  const kepler = new KeplerBridgeClass('kepler_demo', (name) => new FakeMethodChannel(name, false));
  kepler.setStandInChannel(
    createDemoKeplerChannel('kepler_demo', person.ask, (url) => {
      opened.push(url);
      return Promise.resolve();
    }),
  );
  const heard: ResultModel[] = [];
  kepler.onResponse((result) => heard.push(result));
  expect((await kepler.initKepler({ appKey: 'k', appSecret: 's' })).errorCode).toBe('0');
  kepler.keplerPageWithURL('https://item.m.jd.com/product/100012.html', {});
  await settle();
  expect(person.asked[0]).toMatchObject({ title: '前往京东', details: ['https://item.m.jd.com/product/100012.html'] });
  expect(opened).toHaveLength(opens);
  // Comparing the whole list also shows that initKepler answered through its return value alone
  // and put nothing on the response stream.
  expect(heard.map((result) => [result.responseType, result.errorCode])).toEqual([['openJDUrlPage', errorCode]]);
});
