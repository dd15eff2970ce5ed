import { Settings } from '../configs/settings';
import type { StandIn } from './stand_in';

/** Dummy account values of the outside services; none is a real key. */
const DUMMY_ACCOUNTS = { hdkApiKey: 'dummykeyq', jdAppId: '1000000000000001', jdAppKey: '0123456789abcdef0123456789abcdef' } as const;

/** Points the coupon-data and JD services at the stand-in server, with dummy accounts, for every test of the file. */
export function pointOutsideServicesAt(standIn: Pick<StandIn, 'stub'>): typeof DUMMY_ACCOUNTS {
  const restores: (() => void)[] = [];
  beforeEach(() => {
    const base = standIn.stub.url;
    restores.push(jest.replaceProperty(Settings, 'hdkBaseUrl', `${base}/hdk/`).restore);
    restores.push(jest.replaceProperty(Settings, 'jdBaseUrl', `${base}/jd/api/`).restore);
    for (const [name, value] of Object.entries(DUMMY_ACCOUNTS)) restores.push(jest.replaceProperty(Settings, name as keyof typeof DUMMY_ACCOUNTS, value as never).restore);
  });
  afterEach(() => {
    while (restores.length > 0) restores.pop()?.();
  });
  return DUMMY_ACCOUNTS;
}
