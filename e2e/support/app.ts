import { randomUUID } from 'crypto';
import { chromium, type Browser, type BrowserContext, type Locator, type Page, type Request } from 'playwright-core';

import { CHROMIUM_FLAGS, chromiumPath } from './chromium';
import { pageScript } from './page_scripts';
import { storedPreference } from './preferences';
import { eventually } from './eventually';
import { saveScreenshot } from './screenshot';
import { WAIT_MS } from './wait_limit';
import { StubSession, stubUrl, type FixtureSpec } from './stub_session';

export const VIEWPORT = { width: 375, height: 667 };
export const TOAST_TEST_ID = 'app-toast';

export interface OpenOptions {
  /** Preferences as the app stores them: true as a flag, anything else as its JSON text. */
  preferences?: Record<string, unknown>;
  /** localStorage items written exactly as given. */
  rawPreferences?: Record<string, string>;
  /** Replies for this session, set before the app loads. */
  fixtures?: FixtureSpec[];
  /** Fields of the session's demo user record changed before the app loads (`StubSession.changeDemoUser`). */
  demoUser?: Record<string, unknown>;
  /** What the clipboard holds when the app starts. */
  clipboardText?: string;
  /** The path to open; "/" when not given. Pass null to open nothing yet. */
  path?: string | null;
}

/** One app in a fresh browser context (fresh profile) with its own stand-in session. */
export class AppSession {
  /** Console messages of type "error". */
  readonly consoleErrors: string[] = [];
  /** Uncaught errors of the page. */
  readonly pageErrors: string[] = [];
  /** What the document's Content-Security-Policy refused, in any frame; a test that leaves one here fails. */
  readonly cspViolations: string[] = [];
  /** The requests of every page and frame of the app still waiting for their answer. */
  private readonly openRequests = new Set<Request>();
  private lastRequestChange = Date.now();
  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    readonly stub: StubSession,
    /** Every text the app wrote to the clipboard, oldest first. */
    readonly clipboardWrites: string[],
    /** What the clipboard held each time the app read it, oldest first. */
    readonly clipboardReads: string[],
  ) {
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) this.cspViolations.push(message.text());
      if (message.type() !== 'error') return;
      const { url } = message.location();
      this.consoleErrors.push(url ? `${message.text()} (${url})` : message.text());
    });
    page.on('pageerror', (error) => this.pageErrors.push(error.stack || error.message));
    const started = (request: Request) => {
      this.openRequests.add(request);
      this.lastRequestChange = Date.now();
    };
    const ended = (request: Request) => {
      this.openRequests.delete(request);
      this.lastRequestChange = Date.now();
    };
    context.on('request', started);
    context.on('requestfinished', ended);
    context.on('requestfailed', ended);
  }

  static async open(browser: Browser, options: OpenOptions = {}): Promise<AppSession> {
    const baseURL = stubUrl();
    const stub = new StubSession(randomUUID());
    const stored: Record<string, string> = { ...options.rawPreferences };
    for (const [key, value] of Object.entries(options.preferences ?? {})) stored[key] = storedPreference(value);
    // The storage state is written once, when the context is made, so a reload during a
    // test sees what the app stored, not the seed again.
    const context = await browser.newContext({
      viewport: VIEWPORT,
      locale: 'zh-CN',
      baseURL,
      storageState: {
        cookies: [],
        origins: [{ origin: baseURL, localStorage: Object.entries(stored).map(([name, value]) => ({ name, value })) }],
      },
    });
    context.setDefaultTimeout(WAIT_MS);
    context.setDefaultNavigationTimeout(WAIT_MS);
    await context.addCookies([{ name: 'stub_session', value: stub.id, url: baseURL }]);
    await context.addInitScript({ content: pageScript('clipboard_stub', options.clipboardText ?? '') });
    const clipboardWrites: string[] = [];
    await context.exposeFunction('__e2eRecordClipboard', (text: string) => {
      clipboardWrites.push(text);
    });
    const clipboardReads: string[] = [];
    await context.exposeFunction('__e2eRecordClipboardRead', (text: string) => {
      clipboardReads.push(text);
    });
    const app = new AppSession(context, await context.newPage(), stub, clipboardWrites, clipboardReads);
    for (const fixture of options.fixtures ?? []) await stub.setFixture(fixture);
    if (options.demoUser !== undefined) await stub.changeDemoUser(options.demoUser);
    if (options.path !== null) await app.goto(options.path ?? '/');
    return app;
  }

  async goto(path = '/'): Promise<void> {
    await this.page.goto(path, { waitUntil: 'load' });
  }

  setFixture(spec: FixtureSpec): Promise<void> {
    return this.stub.setFixture(spec);
  }

  /** Lets the replies of the fixtures held under `hold` go. */
  release(hold: string): Promise<void> {
    return this.stub.release(hold);
  }

  /** The requests this app sent to the stand-in, oldest first. */
  requests() {
    return this.stub.requests();
  }

  /**
   * Waits until every request of the app has its answer and none has started for `quietMs`:
   * the moment after which a request, or what its reply would show, that has not come will not come.
   */
  async settled(quietMs = 300, timeoutMs = WAIT_MS): Promise<void> {
    await eventually(() => {
      expect(this.openRequests.size).toBe(0);
      expect(Date.now() - this.lastRequestChange).toBeGreaterThanOrEqual(quietMs);
    }, timeoutMs);
  }

  /** A preference as the app stored it (the raw localStorage text), or null when absent. */
  storedPreference(key: string): Promise<string | null> {
    return this.page.evaluate((name) => window.localStorage.getItem(name), key);
  }

  toastLocator(): Locator {
    return this.page.getByTestId(TOAST_TEST_ID);
  }

  /** The texts of the toasts shown now. */
  async toasts(): Promise<string[]> {
    return this.toastLocator().allInnerTexts();
  }

  /** Waits until a toast containing this text shows. */
  async waitForToast(text: string, timeout = WAIT_MS): Promise<void> {
    await this.toastLocator().filter({ hasText: text }).first().waitFor({ state: 'visible', timeout });
  }

  /** Waits until a text shows, which is how a test knows which page is open. */
  async waitForText(text: string, timeout = WAIT_MS): Promise<void> {
    await this.page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
  }

  screenshot(name: string): Promise<string> {
    return saveScreenshot(this.page, name);
  }

  async close(): Promise<void> {
    await this.context.close();
    await this.stub.forget();
  }
}

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_FLAGS });
}

/**
 * Gives a test file one Chromium and each test fresh apps: call it at the top of the
 * file and open apps with the returned `open`; apps still open after a test are closed,
 * after a screenshot of each when the test failed.
 */
export function setUpApps(): { open(options?: OpenOptions): Promise<AppSession> } {
  let browser: Browser | null = null;
  const openApps: AppSession[] = [];

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterEach(async () => {
    const apps = openApps.splice(0);
    const current = (globalThis as { __e2eCurrentTest?: { name: string; failed: boolean } }).__e2eCurrentTest;
    if (current?.failed) {
      await Promise.all(
        apps.map((app, index) => app.screenshot(`failed ${current.name} ${index + 1}`).catch(() => undefined)),
      );
    }
    await Promise.all(apps.map((app) => app.close()));
    const violations = apps.flatMap((app) => app.cspViolations);
    if (violations.length > 0) throw new Error(`the Content-Security-Policy refused:\n${violations.join('\n')}`);
  });

  afterAll(async () => {
    await browser?.close();
  });

  return {
    async open(options?: OpenOptions) {
      if (!browser) throw new Error('setUpApps() must be called at the top of the test file');
      const app = await AppSession.open(browser, options);
      openApps.push(app);
      return app;
    },
  };
}
