import AsyncStorage from '@react-native-async-storage/async-storage';
import { startServer, type FixtureOptions, type RecordedRequest, type StubServer } from '../../fixtures/server';
import { setApiBaseUrlForTests } from '../repository/request';
import { HttpUtil } from '../repository/http_util';

export interface StandIn {
  readonly stub: StubServer;
  /** Answers `verb` on an API path (without the leading "api/"); the path may carry "?a=1". */
  answer(verb: 'GET' | 'POST', path: string, reply: unknown, options?: FixtureOptions): void;
  /**
   * Answers like `answer`, but holds each reply back until the returned release is called, so
   * a test decides what happens while the request is open; a test's holds end with the test.
   */
  hold(verb: 'GET' | 'POST', path: string, reply: unknown, options?: Omit<FixtureOptions, 'until' | 'delayMs'>): () => void;
  /** The API requests sent to a path (without "api/"), oldest first. */
  sent(path: string): RecordedRequest[];
  /** The last request the server received. */
  lastRequest(): RecordedRequest;
  /** How many requests the app has sent whose replies it has not yet received and read. */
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
  // A request a finished test left open settles into the next test's count no more.
  let testRun = 0;
  const tracked = <T>(work: Promise<T>): Promise<T> => {
    const run = testRun;
    inFlight += 1;
    return work.finally(() => {
      if (run === testRun) inFlight -= 1;
    });
  };
  const restores: (() => void)[] = [];
  beforeEach(async () => {
    server().reset();
    await AsyncStorage.clear();
    testRun += 1;
    inFlight = 0;
    // An API request from the wrapper's call to its handled reply; a request to an outside
    // service until its body is read.
    const send = HttpUtil._request.bind(HttpUtil);
    const wrapper = jest.spyOn(HttpUtil, '_request').mockImplementation((...args: Parameters<typeof HttpUtil._request>) => tracked(send(...args)));
    // Set by hand, not spied: a test's own spy on fetch then wraps this one instead of replacing it.
    const realFetch = globalThis.fetch;
    globalThis.fetch = (input, init) => {
      const sent = realFetch(input, init);
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (url.startsWith(`${server().url}/api/`)) return sent;
      // Counted until a copy of the body has come in full, as the app's own reading does.
      void tracked(sent.then((response) => response.clone().text())).catch(() => undefined);
      return sent;
    };
    restores.push(() => wrapper.mockRestore(), () => (globalThis.fetch = realFetch));
  });

  afterEach(() => {
    while (restores.length > 0) restores.pop()?.();
  });

  const holds: (() => void)[] = [];
  afterEach(() => {
    while (holds.length > 0) holds.pop()?.();
  });

  return {
    get stub() {
      return server();
    },
    answer(verb, path, reply, options) {
      server().setFixture(verb, `/api/${path}`, reply, options);
    },
    hold(verb, path, reply, options) {
      let release: () => void = () => undefined;
      const until = new Promise<void>((resolve) => (release = resolve));
      holds.push(release);
      server().setFixture(verb, `/api/${path}`, reply, { ...options, until });
      return release;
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
