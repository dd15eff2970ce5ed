/*
 * Loads the app in a browser and checks its security policy from two sides: what the served
 * document lets a script do, and whether a foreign page may frame it. A small HTTP server stands
 * in as the foreign page for as long as the tests run. Both tests read the violations gathered on
 * the session, and empty that list once the expected ones have been checked.
 */
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import { setUpApps } from './support/app';
import { eventually } from './support/eventually';
import { stubUrl } from './support/stub_session';

const app = setUpApps();

// Another site that puts the app into a frame of its own.
let framingServer: Server;
let framingOrigin: string;

beforeAll(async () => {
  framingServer = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(`<!DOCTYPE html><html><body><iframe id="app" src="${stubUrl()}/"></iframe></body></html>`);
  });
  // Port 0 lets the system choose a free port, so the origin can be built only once listening has
  // begun; before that address() gives null.
  await new Promise<void>((resolve) => framingServer.listen(0, '127.0.0.2', resolve));
  framingOrigin = `http://127.0.0.2:${(framingServer.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => framingServer.close(resolve));
});

describe('the web document\'s Content-Security-Policy', () => {
  test('the app runs under it; a script written into the page is refused', async () => {
    const session = await app.open({ path: null });
    const response = await session.page.goto('/', { waitUntil: 'load' });
    expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");
    expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    await session.waitForText('同意并进入');
    expect(await session.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toContain("object-src 'none'");
    expect(session.cspViolations).toEqual([]);

    // An inline script that is allowed runs during appendChild itself, so the flag read straight
    // afterwards already tells whether it ran.
    const injected = await session.page.evaluate(() => {
      const script = document.createElement('script');
      script.append('window.__injected = true;');
      document.body.appendChild(script);
      return (window as unknown as { __injected?: boolean }).__injected === true;
    });
    expect(injected).toBe(false);
    // Reports can arrive after the refusal, hence the polling. The count must come before the next
    // check, because every() is true for an empty list.
    await eventually(() => expect(session.cspViolations.length).toBeGreaterThanOrEqual(1));
    expect(session.cspViolations.every((line) => line.includes("script-src 'self'"))).toBe(true);
    // Refused as meant: no fault of the app.
    session.cspViolations.splice(0);
  });

  test('another site cannot show the app in a frame', async () => {
    const session = await app.open({ path: null });
    await session.page.goto(`${framingOrigin}/`, { waitUntil: 'load' });
    await eventually(() => expect(session.cspViolations.some((line) => line.includes("frame-ancestors 'none'"))).toBe(true));
    const framed = session.page.frames().find((frame) => frame !== session.page.mainFrame());
    // If the page has no child frame, the optional chain gives undefined instead of 0, so a
    // missing frame fails the test.
    expect(await framed?.locator('#root').count()).toBe(0);
    session.cspViolations.splice(0);
  });
});
