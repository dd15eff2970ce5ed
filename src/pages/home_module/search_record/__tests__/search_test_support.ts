import { Settings } from '../../../../configs/settings';
import type { StandIn } from '../../../../testing/stand_in';

export const HDK_KEY = 'standinky';

/** Points the coupon-data service at the stand-in server for each test. */
export function pointHdkAtStandIn(server: StandIn): void {
  const restores: (() => void)[] = [];
  beforeEach(() => {
    restores.push(jest.replaceProperty(Settings, 'hdkBaseUrl', `${server.stub.url}/hdk/`).restore);
    restores.push(jest.replaceProperty(Settings, 'hdkApiKey', HDK_KEY).restore);
  });
  afterEach(() => {
    for (const restore of restores.splice(0)) restore();
  });
}

/** Answers a coupon-data path (after "/hdk/", before "apikey/"). */
export function answerHdk(server: StandIn, path: string, reply: unknown): void {
  server.stub.setFixture('GET', `/hdk/${path}apikey/${HDK_KEY}`, JSON.stringify(reply), { contentType: 'text/html; charset=UTF-8' });
}
