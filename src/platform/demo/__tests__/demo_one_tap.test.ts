/*
 * Takes the app's own authorisation view through the demo sheet and checks which listener hears
 * the choice: the login listener or the click listener. Each attempt builds a fresh SDK, registers
 * both listeners, sets the view and logs in, then waits, because login() resolves before the
 * choice is reported.
 */
import { authorisationView, OTHER_NUMBER_WIDGET_ID, otherNumberWidget } from '../../../behaviour/one_tap_view';
import type { OneTapLoginEvent } from '../../one_tap';
import { createDemoOneTap } from '../demo_one_tap';
import { scriptedPerson, settle } from './demo_answers';

async function attempt(label: string) {
  const person = scriptedPerson(label);
  const oneTap = createDemoOneTap(person.ask);
  const results: OneTapLoginEvent[] = [];
  const clicks: string[] = [];
  oneTap.addLoginListener((event) => results.push(event));
  oneTap.addClickListener((id) => clicks.push(id));
  await expect(oneTap.isAvailable()).resolves.toBe(true);
  // Has to come before login(), which reads the button texts from this view; otherwise the confirm
  // button would say "本机号码一键登录" and the scripted "本机号码一键绑定" would match no choice.
  await oneTap.setAuthorisationView(authorisationView('bind', '岚果集'), [otherNumberWidget('bind')]);
  await oneTap.login({ autoDismiss: true, timeoutMs: 10000 });
  await settle();
  return { asked: person.asked, results, clicks };
}

test('the confirm button reports "6000" with a login token', async () => {
  const { asked, results, clicks } = await attempt('本机号码一键绑定');
  expect(asked[0]).toMatchObject({ title: '一键登录', details: ['138****0000', '认证服务由中国移动提供'] });
  expect(asked[0].choices.map((choice) => choice.label)).toEqual(['本机号码一键绑定', '切换其他手机号码']);
  expect(results).toEqual([{ code: '6000', message: expect.stringMatching(/^demo-one-tap-\d+$/), operator: 'CM' }]);
  expect(clicks).toEqual([]);
});

test('the custom button reports its click, Back "6002"', async () => {
  expect(await attempt('切换其他手机号码')).toMatchObject({ results: [], clicks: [OTHER_NUMBER_WIDGET_ID] });
  expect(await attempt('')).toMatchObject({ results: [{ code: '6002' }], clicks: [] });
});
