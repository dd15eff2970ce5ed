import type { AppSession } from './app';
import { stubUrl } from './stub_session';

/**
 * The demo user's record as the stand-in keeps it for the session: the figures the demo
 * derives from the session's orders and clock (the balances, 累计收益, the registration date)
 * are read here rather than written into a test.
 */
export async function demoRecord(session: AppSession): Promise<Record<string, unknown>> {
  const response = await fetch(`${stubUrl()}/api/users/user/getUser`, { method: 'POST', headers: { Cookie: `stub_session=${session.stub.id}` } });
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}
