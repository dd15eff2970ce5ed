import type { FixtureOptions, RecordedRequest } from '../../fixtures/server';

export { envelope } from '../../fixtures/server';

export interface FixtureSpec extends Omit<FixtureOptions, 'until'> {
  method: string;
  /** A path on the stand-in, optionally with "?a=1" to answer only requests with those parameters. */
  path: string;
  /** A string is the body text itself; anything else is sent as JSON. */
  reply?: unknown;
  /** Holds the reply back until the test releases this name (`AppSession.release`). */
  hold?: string;
}

/** The stand-in server's address, set by the browser tests' global set-up. */
export function stubUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through e2e/jest.config.js');
  return url;
}

async function admin(method: string, route: string, body?: unknown): Promise<Response> {
  const res = await fetch(`${stubUrl()}/__stub/session/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in admin ${method} ${route}: ${res.status} ${await res.text()}`);
  return res;
}

/** The fixtures and request record of one browser session on the shared stand-in server. */
export class StubSession {
  constructor(readonly id: string) {}

  async setFixture(spec: FixtureSpec): Promise<void> {
    await admin('POST', `${this.id}/fixture`, spec);
  }

  /** Lets the replies held under `hold` go, those waiting now and any asked later. */
  async release(hold: string): Promise<void> {
    await admin('POST', `${this.id}/release`, { hold });
  }

  async requests(): Promise<RecordedRequest[]> {
    return (await admin('GET', `${this.id}/requests`)).json() as Promise<RecordedRequest[]>;
  }

  /** Gives the session's demo user its fresh record again, without its favourites and footprints; fixtures stay. */
  async resetDemoUser(): Promise<void> {
    await admin('DELETE', `${this.id}/demo`);
  }

  /** Changes fields of the session's demo user record, as a test sets the user up: `{ alipay_user_id: '' }` for one who bound no Alipay account. */
  async changeDemoUser(record: Record<string, unknown>): Promise<void> {
    await admin('POST', `${this.id}/demo`, { record });
  }

  async forget(): Promise<void> {
    await admin('DELETE', this.id);
  }
}
