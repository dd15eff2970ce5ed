/*
 * Checks which addresses the demo linking keeps for itself and which it passes on. A WeChat
 * payment address leads to an order lookup, a question to the person and a report to the server;
 * other WeChat addresses lead to a plain question; the rest reach the wrapped linking. The
 * recorded questions, server messages and system calls show which path was taken.
 */
import { FakeLinking } from '../../testing';
import { createDemoLinking } from '../demo_linking';
import { recordingServices, scriptedPerson, settle } from './demo_answers';

const order = { kind: 'payable', amount: '25.50', body: '岚影视频月卡' } as const;

describe('a web page\u2019s WeChat payment handed to the system', () => {
  // The numbers are the codes told to the server. Closing the sheet ("") gives -2, the same as
  // cancelling.
  test.each([
    ['支付成功', 0],
    ['取消支付', -2],
    ['支付失败', -1],
    ['', -2],
  ])('is taken at once and shown on WeChat Pay\u2019s sheet; "%s" tells the server %p', async (label, errCode) => {
    const person = scriptedPerson(label);
    const services = recordingServices(order);
    const system = new FakeLinking();
    const linking = createDemoLinking(system, person.ask, services);
    await expect(linking.canOpenUrl('weixin://wap/pay?prepay_id=wx42')).resolves.toBe(true);
    // Resolves with nothing: the outcome of the payment reaches the server, not the caller of
    // `openUrl`.
    await expect(linking.openUrl('weixin://wap/pay?prepay_id=wx42')).resolves.toBeUndefined();
    // The payment goes on after `openUrl` has resolved, so its pending callbacks must run before
    // the checks.
    await settle();
    expect(person.asked).toEqual([expect.objectContaining({ title: '微信支付 ¥25.50', details: ['岚影视频月卡'] })]);
    // The order is looked up first, because the sheet needs its amount and text; the report
    // follows the person's answer.
    expect(services.told).toEqual(['order wx42', `paid wx42 ${errCode}`]);
    // Neither `canOpenUrl` nor `openUrl` may touch the wrapped linking for this address.
    expect(system.calls).toEqual([]);
  });

  test('an order paid already is refused on WeChat Pay\u2019s sheet: no payment is offered, and the server is told nothing', async () => {
    const person = scriptedPerson('返回');
    const services = recordingServices({ kind: 'refused', reason: '该订单已支付' });
    await createDemoLinking(new FakeLinking(), person.ask, services).openUrl('weixin://wap/pay?prepay_id=wx42');
    await settle();
    expect(person.asked).toEqual([expect.objectContaining({ title: '微信支付', details: ['该订单已支付'] })]);
    expect(person.asked[0].choices.map((choice) => choice.label)).toEqual(['返回']);
    // The lookup is recorded, but no "paid" line may follow a refused order.
    expect(services.told).toEqual(['order wx42']);
  });

  test('the answer waits for the person: the system has long taken the address', async () => {
    // With no labels left, the question gets a promise that stays pending, like a person who has
    // not answered yet.
    const person = scriptedPerson();
    const services = recordingServices(order);
    await createDemoLinking(new FakeLinking(), person.ask, services).openUrl('weixin://wap/pay?prepay_id=wx7');
    await settle();
    expect(person.asked).toHaveLength(1);
    // `openUrl` has resolved and the sheet is up, yet no payment is reported while the answer is
    // outstanding.
    expect(services.told).toEqual(['order wx7']);
  });
});

// Both share the `weixin:` scheme with a payment, so the scheme alone must not start one; the
// second has the payment path but lacks `prepay_id`.
test.each([
  ['another WeChat address', 'weixin://dl/business/?t=abc'],
  ['a payment address naming no order', 'weixin://wap/pay'],
])('%s opens WeChat, with no payment', async (_name, url) => {
  const person = scriptedPerson('返回岚果集');
  const services = recordingServices(order);
  await createDemoLinking(new FakeLinking(), person.ask, services).openUrl(url);
  await settle();
  expect(person.asked).toEqual([expect.objectContaining({ title: '打开微信' })]);
  // Not even an order lookup may happen here.
  expect(services.told).toEqual([]);
});

test('every other address goes to the build\u2019s own linking, refusals included', async () => {
  const person = scriptedPerson();
  const system = new FakeLinking();
  const linking = createDemoLinking(system, person.ask, recordingServices(order));
  await linking.openUrl('https://m.maker.example/p');
  // The wrapped linking's rejection must come through to the caller unchanged.
  await expect(linking.openUrl('alipays://platformapi/startapp')).rejects.toThrow('cannot open');
  await expect(linking.canOpenUrl('taobao://item')).resolves.toBe(false);
  // The refused address is listed too, which shows that it was handed over; the `canOpenUrl` query
  // opens nothing and is absent.
  expect(system.openedUrls()).toEqual(['https://m.maker.example/p', 'alipays://platformapi/startapp']);
  expect(person.asked).toEqual([]);
});
