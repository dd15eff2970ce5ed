import AsyncStorage from '@react-native-async-storage/async-storage';
import { startServer, type RecordedRequest, type StubServer } from '../../fixtures/server';
import { setApiBaseUrlForTests } from '../repository/request';
import { HttpUtil } from '../utils/http_util';

export interface StandIn {
  readonly stub: StubServer;
  /** Answers `verb` on an API path (without the leading "api/"); the path may carry "?a=1". */
  answer(verb: 'GET' | 'POST', path: string, reply: unknown, options?: { status?: number; delayMs?: number }): void;
  /** The API requests sent to a path (without "api/"), oldest first. */
  sent(path: string): RecordedRequest[];
  /** The last request the server received. */
  lastRequest(): RecordedRequest;
  /** How many requests of the app's HTTP wrapper have been sent and not yet answered and read. */
  inFlight(): number;
}

/**
 * Starts the stand-in server for a test file, points the repositories at it, and starts
 * every test with no fixtures, no recorded requests and empty preferences.
 */
export function startStandIn(): StandIn {
  let stub: StubServer | undefined;
  const server = (): StubServer => {
    if (stub === undefined) throw new Error('the stand-in server is not running');
    return stub;
  };

  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    stub = await startServer({ port: 0, log: () => undefined });
    setApiBaseUrlForTests(`${stub.url}/api/`);
  });

  afterAll(async () => {
    setApiBaseUrlForTests(null);
    await stub?.close();
  });

  let inFlight = 0;
  let tracking: jest.SpyInstance | undefined;
  beforeEach(async () => {
    server().reset();
    await AsyncStorage.clear();
    inFlight = 0;
    const send = HttpUtil._request.bind(HttpUtil);
    tracking = jest.spyOn(HttpUtil, '_request').mockImplementation((...args: Parameters<typeof HttpUtil._request>) => {
      inFlight += 1;
      return send(...args).finally(() => {
        inFlight -= 1;
      });
    });
  });

  afterEach(() => tracking?.mockRestore());

  return {
    get stub() {
      return server();
    },
    answer(verb, path, reply, options) {
      server().setFixture(verb, `/api/${path}`, reply, options);
    },
    sent(path) {
      return server()
        .requests()
        .filter((request) => request.path.split('?')[0] === `/api/${path}`);
    },
    lastRequest() {
      const requests = server().requests();
      const last = requests[requests.length - 1];
      if (last === undefined) throw new Error('no request reached the stand-in server');
      return last;
    },
    inFlight() {
      return inFlight;
    },
  };
}

/** A reply envelope of the maker's server with a given code, message and (when given) data. */
export function reply(code: number | string, extra: { message?: unknown; data?: unknown } = {}): Record<string, unknown> {
  return { code, message: 'message' in extra ? extra.message : '消息', ...('data' in extra ? { data: extra.data } : {}) };
}

/** The outcome of a promise as a value: its result, or its rejection. */
export async function settle<T>(promise: Promise<T>): Promise<{ ok: true; value: T } | { ok: false; error: unknown }> {
  try {
    return { ok: true, value: await promise };
  } catch (error) {
    return { ok: false, error };
  }
}
