import { Settings } from '../../../configs/settings';
import { startStandIn, type StandIn } from '../../../testing/stand_in';

/** Dummy account values of the right shapes; none is a real key. */
export const DUMMY_KEYS = {
  hdkApiKey: 'dummykeyq',
  jdAppId: '1000000000000001',
  jdAppKey: '0123456789abcdef0123456789abcdef',
  vipAppKey: '0a1b2c3d',
  vipAppSecret: '0123456789ABCDEF0123456789ABCDEF',
  suningAppKey: 'fedcba9876543210fedcba9876543210',
  suningAppSecret: '00112233445566778899aabbccddeeff',
  ossAccessKeyId: 'DummyKeyId012345',
  ossAccessKeySecret: 'DummySecret0123456789abcdefghi',
} as const;

/** A request as the app handed it to fetch. */
export interface SentRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: Headers;
  /** The header names in the order the app gave them. */
  readonly headerNames: string[];
  readonly body: unknown;
}

/** Its `sent` lists what left fetch for the outside services, not the API requests. */
export interface OutsideStandIn extends Omit<StandIn, 'sent'> {
  /** The requests sent to the outside services of the stand-in server in this test, in order. */
  readonly sent: SentRequest[];
  /** The only request of this test. */
  single(): SentRequest;
}

type SettingName = keyof typeof Settings;

/**
 * The stand-in server with every outside service pointed at it and dummy keys set; each
 * request the app sends is recorded as it left fetch (address, query order, headers, body).
 */
export function startOutsideStandIn(): OutsideStandIn {
  const standIn = startStandIn();
  const sent: SentRequest[] = [];
  const restores: (() => void)[] = [];

  function replace(name: SettingName, value: string | number): void {
    restores.push(jest.replaceProperty(Settings, name, value as never).restore);
  }

  beforeEach(() => {
    sent.length = 0;
    const base = standIn.stub.url;
    replace('hdkBaseUrl', `${base}/hdk/`);
    replace('jdBaseUrl', `${base}/jd/api/`);
    replace('pddRouterUrl', `${base}/pdd/router`);
    replace('vipGatewayUrl', `${base}/vip/gateway/`);
    replace('suningBaseUrl', `${base}/sn/`);
    replace('taobaoH5ApiUrl', `${base}/taobao/`);
    replace('ossEndpoint', `${base}/oss`);
    for (const [name, value] of Object.entries(DUMMY_KEYS)) replace(name as SettingName, value);
    const realFetch = globalThis.fetch;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
      if (url.protocol === 'http:' && !url.pathname.startsWith('/api/')) {
        const given = init?.headers;
        const headerNames = given === undefined ? [] : given instanceof Headers ? [...given.keys()] : Object.keys(given);
        sent.push({ method: init?.method ?? 'GET', url, headers: new Headers(given), headerNames, body: init?.body ?? null });
      }
      return realFetch(input, init);
    });
    restores.push(() => spy.mockRestore());
  });

  afterEach(() => {
    while (restores.length > 0) restores.pop()?.();
  });

  return {
    get stub() {
      return standIn.stub;
    },
    lastRequest: () => standIn.lastRequest(),
    answer: (verb, path, reply, options) => standIn.answer(verb, path, reply, options),
    hold: (verb, path, reply, options) => standIn.hold(verb, path, reply, options),
    inFlight: () => standIn.inFlight(),
    sent,
    single() {
      expect(sent).toHaveLength(1);
      return sent[0];
    },
  };
}

/** The query of a sent request as ordered pairs. */
export function queryPairs(request: SentRequest): [string, string][] {
  return [...request.url.searchParams.entries()];
}
