/*
 * Drives the demo WeChat SDK with scripted answers and checks both the sheet the person sees and
 * the response the app receives. Requests are accepted at once and the answer follows on the
 * response stream, which payWithWeChat and authorizeWithWeChat wait for themselves; tests that
 * listen directly call settle() first. The recording services stand for the maker's server and
 * keep the order in which they were called.
 */
import { authorizeWithWeChat, payWithWeChat, type WeChatResponse } from '../../wechat';
import { createDemoWeChat, pictureOf } from '../demo_wechat';
import { recordingServices, scriptedPerson, settle } from './demo_answers';

/**
 * The demo's pay() reads only prepayId, which is why "wx42" appears in what the services record.
 */
const payment = { appId: 'wxdemo', partnerId: '1900000109', prepayId: 'wx42', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: '1', sign: 's' };
const thumbnail = { kind: 'network', url: 'http://127.0.0.1:8790/pic/label/a.jpg' } as const;

describe('a payment', () => {
  test.each([
    ['支付成功', 0, ''],
    ['取消支付', -2, '用户取消'],
    ['支付失败', -1, '支付失败'],
    ['', -2, '用户取消'],
  ])('"%s" answers the error code %p, after WeChat Pay was told', async (label, errCode, errStr) => {
    const person = scriptedPerson(label);
    const services = recordingServices({ kind: 'payable', amount: '9.90', body: '岚果音乐 30元' });
    const weChat = createDemoWeChat(person.ask, services);
    const heard: string[] = [];
    // The text is built at the moment the response arrives, so it captures what the services had
    // been told by then. For "取消支付" it reads "order wx42, paid wx42 -2"; if the response went out
    // before the report, the "paid" part would be absent.
    weChat.addResponseListener(() => heard.push(`app heard after ${services.told.join(', ')}`));
    await expect(payWithWeChat(weChat, payment)).resolves.toEqual({ type: 'payment', errCode, errStr, returnKey: '' });
    expect(person.asked[0]).toMatchObject({ title: '微信支付 ¥9.90', details: ['岚果音乐 30元'] });
    expect(heard).toEqual([`app heard after order wx42, paid wx42 ${errCode}`]);
  });

  // A null order still brings up the payment sheet with its usual choices; just the amount in the
  // title and the details line drop out.
  test('an order WeChat Pay does not know is asked without an amount', async () => {
    const person = scriptedPerson('支付失败');
    await payWithWeChat(createDemoWeChat(person.ask, recordingServices(null)), payment);
    expect(person.asked[0]).toMatchObject({ title: '微信支付', details: [] });
  });
});

describe('a login authorisation', () => {
  // Unlike a payment, refusing and closing the sheet differ here: "拒绝" is -4, a closed sheet -2.
  // Only consent carries a code.
  test.each([
    ['同意', 0, true],
    ['拒绝', -4, false],
    ['', -2, false],
  ])('"%s" answers %p with its own state', async (label, errCode, withCode) => {
    const weChat = createDemoWeChat(scriptedPerson(label).ask, recordingServices());
    const answer = await authorizeWithWeChat(weChat, { scope: 'snsapi_userinfo', statePrefix: 'wechat_sdk_login' });
    expect(answer).toMatchObject({ type: 'auth', errCode, state: expect.stringMatching(/^wechat_sdk_login_[0-9a-f]{32}$/) });
    expect(answer.code !== '').toBe(withCode);
  });
});

describe('shares and the mini program', () => {
  test.each([
    ['分享成功', 0],
    ['取消', -2],
  ])('a web page shared to Moments, "%s": %p', async (label, errCode) => {
    const person = scriptedPerson(label);
    const weChat = createDemoWeChat(person.ask, recordingServices());
    const heard: WeChatResponse[] = [];
    weChat.addResponseListener((response) => heard.push(response));
    // True means that the request was taken, not that anything was shared, so the "取消" row expects
    // it too.
    await expect(weChat.shareWebPage({ url: 'https://m.maker.example/p', title: '好物', description: '领券省钱', thumbnail, compressThumbnail: true, scene: 'timeline' })).resolves.toBe(true);
    await settle();
    expect(person.asked[0]).toMatchObject({ title: '微信分享：朋友圈', details: ['好物', '领券省钱', 'https://m.maker.example/p'], picture: thumbnail.url });
    expect(heard).toEqual([{ type: 'share', errCode, errStr: errCode === 0 ? '' : '用户取消' }]);
  });

  test('a poster shared to a friend shows its bytes', async () => {
    const person = scriptedPerson('分享成功');
    const poster = { kind: 'bytes', bytes: new Uint8Array([137, 80, 78, 71]), suffix: '.png' } as const;
    // No settle() is needed before reading the question, because the sheet is asked synchronously
    // while the request is being accepted.
    await createDemoWeChat(person.ask, recordingServices()).shareImage({ image: poster, thumbnail: poster, compressThumbnail: true, scene: 'session' });
    expect(person.asked[0]).toMatchObject({ title: '微信分享：好友', picture: 'data:image/png;base64,iVBORw==' });
    // Any suffix other than ".png" is labelled as JPEG. The single byte 1 encodes to "AQ" plus two
    // padding signs.
    expect(pictureOf({ kind: 'bytes', bytes: new Uint8Array([1]), suffix: '.jpeg' })).toBe('data:image/jpeg;base64,AQ==');
  });

  test('a mini program answers when the person comes back', async () => {
    const person = scriptedPerson('返回岚果集');
    const weChat = createDemoWeChat(person.ask, recordingServices());
    const heard: WeChatResponse[] = [];
    weChat.addResponseListener((response) => heard.push(response));
    await weChat.openMiniProgram({ username: 'gh_870576f3c6f9', path: 'pages/index/index' });
    await settle();
    expect(person.asked[0]).toMatchObject({ title: '微信小程序', details: ['gh_870576f3c6f9', 'pages/index/index'] });
    expect(heard).toEqual([{ type: 'launchMiniProgram', errCode: 0, errStr: '', extMsg: '' }]);
  });

  // The empty username is turned down before the request is accepted, so no sheet appears and no
  // response follows.
  test('a mini program without its account id is not taken, and nothing is asked', async () => {
    const person = scriptedPerson();
    await expect(createDemoWeChat(person.ask, recordingServices()).openMiniProgram({ username: '', path: '/pages/index/index' })).resolves.toBe(false);
    await settle();
    expect(person.asked).toEqual([]);
  });
});
