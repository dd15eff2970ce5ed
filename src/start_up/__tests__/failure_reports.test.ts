/*
 * Drives failures through the installed listener, the poster capture and the request filter, then
 * reads what reached the fake error reporter. The build mode decides where a failure goes: a
 * release build sends it to the reporter, a debug build to `console.warn`. Each test starts in
 * release mode with fresh platform fakes, so the reports it counts are its own.
 */
import { setDebugBuild } from '../../ground/build_mode';
import type { ReportedFailure } from '../../platform/error_report';
import { installPlatformFakes, type PlatformFakes } from '../../platform/testing';
import { reportUnlessRequestFailed } from '../../repository/failure_report';
import { HttpError, NETWORK_ERROR_TEXT } from '../../repository/http_util';
import { RequestError } from '../../repository/request_error';
import { fakeAppTimers, passTime } from '../../testing/app_harness';
import { downloadPoster, POSTER_PAINT_WAIT_MS } from '../../widget/poster_capture';
import * as toastModule from '../../widget/toast';
import { installFailureReports } from '../failure_reports';

let fakes: PlatformFakes;
let warn: jest.SpyInstance;

beforeEach(() => {
  fakes = installPlatformFakes();
  setDebugBuild(false);
  jest.spyOn(toastModule, 'toast').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  installFailureReports();
  // A second start-up (a reloaded bundle) installs it again: still one report per failure.
  installFailureReports();
});

afterEach(() => {
  fakes.restore();
  // The build mode lives in a module, out of reach of `restoreAllMocks`, so it is set back by
  // hand.
  setDebugBuild(true);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Report = Pick<ReportedFailure, 'owner' | 'during' | 'message'>;

describe('a release build reports once each failure that no handler showed', () => {
  test.each<[string, () => Promise<unknown> | void, Report]>([
    [
      'a throw nothing caught (a timer, a handler)',
      () => fakes.uncaughtFailures.escape('throw', new TypeError('no rows')),
      { owner: 'app', during: 'an uncaught throw', message: 'TypeError: no rows' },
    ],
    [
      'a promise started with void that rejected',
      () => fakes.uncaughtFailures.escape('rejection', new Error('offline')),
      { owner: 'app', during: 'an unhandled promise', message: 'Error: offline' },
    ],
    [
      'a poster that could not be captured',
      async () => {
        // The timers are faked before the capture starts, so that its paint wait runs on the fake
        // clock. The promise is kept and awaited only after the time has passed; awaiting it at
        // once would hang. The null ref stands for a poster that was never laid out.
        fakeAppTimers();
        const saving = downloadPoster({ current: null });
        await passTime(POSTER_PAINT_WAIT_MS);
        await saving;
      },
      { owner: 'poster', during: 'capturing the poster', message: 'Error: the poster is not laid out' },
    ],
    [
      'a fault in work that sends a request',
      () => reportUnlessRequestFailed('TurnChainSuperPage', 'turning the links', new TypeError('model is undefined')),
      { owner: 'TurnChainSuperPage', during: 'turning the links', message: 'TypeError: model is undefined' },
    ],
  ])('%s', async (_case, fail, report) => {
    await fail();
    // Comparing the whole list checks the count too: a second report from the double installation
    // would fail here. `objectContaining` leaves room for further fields of a report.
    expect(fakes.errorReporter.reports).toEqual([expect.objectContaining(report)]);
  });

  test.each([
    ['refused', new RequestError('操作太频繁')],
    ['without a reply', new HttpError(NETWORK_ERROR_TEXT, { kind: 'noReply' })],
  ])("a request %s is the server's answer, which the page shows: not reported, logged in a debug build", (_case, error) => {
    // The same error goes through twice and only the build mode differs, which shows that a failed
    // request is left out of the reports but still leaves a trace while debugging.
    reportUnlessRequestFailed('TurnChainSuperPage', 'turning the links', error);
    expect(fakes.errorReporter.reports).toEqual([]);
    setDebugBuild(true);
    reportUnlessRequestFailed('TurnChainSuperPage', 'turning the links', error);
    expect(warn).toHaveBeenCalledWith('[TurnChainSuperPage] turning the links failed', error);
  });
});

test('a debug build logs what escaped and reports nothing', () => {
  // The listener was installed in release mode, so this also shows that the mode is read when a
  // failure arrives, not at installation.
  setDebugBuild(true);
  const thrown = new Error('bad banner');
  fakes.uncaughtFailures.escape('throw', thrown);
  expect(fakes.errorReporter.reports).toEqual([]);
  expect(warn).toHaveBeenCalledWith('[app] an uncaught throw failed', thrown);
});
