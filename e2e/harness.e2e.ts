/*
 * Exercises the helpers that browser tests build on, using a small probe page that reports what it
 * finds as `pref:` and `clip:` texts and as toasts. The tests compare those reports, and the
 * recorded requests, with what they passed to `app.open`.
 */
import { setUpApps } from './support/app';
import { eventually } from './support/eventually';
import { envelope } from './support/stub_session';

const app = setUpApps();
const PROBE = '/web/e2e_probe.html';

describe('the browser-test helpers', () => {
  test('seed preferences and the clipboard, answer from the session fixtures and record the requests', async () => {
    const probe = await app.open({
      path: PROBE,
      preferences: { APP_START_USE: true },
      clipboardText: '复制的链接',
      fixtures: [{ method: 'GET', path: '/api/e2e/probe', reply: envelope('这个会话') }],
    });
    await probe.waitForText('pref:true');
    expect(await probe.storedPreference('APP_START_USE')).toBe('true');
    expect(await probe.storedPreference('USER_TOKEN')).toBeNull();
    await probe.waitForText('clip:复制的链接');
    await probe.waitForToast('这个会话');
    // The toast carries the whole reply as JSON, so the wait before it matched only a part of the
    // text.
    expect(await probe.toasts()).toEqual([JSON.stringify(envelope('这个会话'))]);

    await probe.page.getByRole('button', { name: '复制' }).click();
    await eventually(() => expect(probe.clipboardWrites).toEqual(['已复制']));

    const requests = await probe.requests();
    // The fixture's path names no query and still answered the request with `page=1`. `source`
    // tells who replied: 'web' for the page, 'session' for the fixture.
    expect(requests.map((r) => [r.method, r.path, r.query, r.source])).toEqual([
      ['GET', '/web/e2e_probe.html', {}, 'web'],
      ['GET', '/api/e2e/probe', { page: '1' }, 'session'],
    ]);
  });

  test('keep sessions apart and start each with a fresh profile', async () => {
    const first = await app.open({ path: PROBE, preferences: { APP_START_USE: true } });
    const second = await app.open({ path: PROBE });
    await first.waitForText('pref:true');
    await second.waitForText('pref:null');
    await second.waitForToast('no fixture for GET /api/e2e/probe');
    // A request without a fixture fails, and the browser logs that as one console error naming the
    // path.
    expect(second.consoleErrors).toEqual([expect.stringContaining('/api/e2e/probe')]);
    await first.waitForToast('no fixture for GET /api/e2e/probe');
    for (const session of [first, second]) {
      expect((await session.requests()).map((r) => r.path)).toEqual(['/web/e2e_probe.html', '/api/e2e/probe']);
    }
  });

  test('seed preferences once: a reload sees what the page stored since', async () => {
    const probe = await app.open({ path: PROBE, preferences: { APP_START_USE: true } });
    await probe.waitForText('pref:true');
    await probe.page.evaluate(() => window.localStorage.removeItem('APP_START_USE'));
    // Seeding again on this second load would bring `pref:true` back.
    await probe.goto(PROBE);
    await probe.waitForText('pref:null');
  });

  test('a delayed fixture holds the reply back', async () => {
    const probe = await app.open({
      path: null,
      fixtures: [{ method: 'GET', path: '/api/e2e/probe?page=1', reply: envelope('慢'), delayMs: 1500 }],
    });
    const started = Date.now();
    // Opening with `path: null` left the probe page unloaded, so the clock starts before its
    // request is sent.
    await probe.goto(PROBE);
    await probe.waitForToast('慢');
    // The floor sits 100 ms below the delay of 1500 ms as slack for timers; with no upper bound, a
    // slow machine does not fail the check.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1400);
  });
});
