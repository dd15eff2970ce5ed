/*
 * Checks where failures inside a page end up: in the error reporter for a release build, in the
 * console for a debug build. A helper renders a page around a given effect or view and returns a
 * function that dispatches into it, and the tests then inspect the reports collected by the
 * platform fakes. The last tests make sure that personal values and a login token are masked
 * before a report is stored. The build flag is shared state, so it is set before and put back
 * after each test.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Page, defineActions, noPayload, safetyView, setDebugBuild, type Action, type CreatedAction, type Dispatch } from '..';
import { installPlatformFakes, type PlatformFakes } from '../../platform/testing';
import { maskPersonalValuesOf } from '../../ground/log_mask';
import { maskInLogs } from '../../ground/masked_values';

const ReportingActions = defineActions('Reporting', { go: noPayload });

let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
  // Release is the default for this suite; the debug test switches it back on for itself.
  setDebugBuild(false);
});
afterEach(() => {
  fakes.restore();
  setDebugBuild(true);
});

/**
 * Renders a one-effect page at once and returns its dispatcher, wrapped in `act` so that state
 * changes settle before the test goes on.
 */
function pageWith(effect: (action: Action) => unknown, view: () => React.ReactElement = () => <Text>ok</Text>) {
  let dispatch: Dispatch | undefined;
  const page = new Page<{ n: number }>({
    name: 'ReportingPage',
    initState: () => ({ n: 1 }),
    effect: { 'Reporting.go': (action) => effect(action) },
    view: (_state, d) => {
      // The view is where the page hands out its dispatch, so it is captured here, before `view`
      // gets its chance to throw.
      dispatch = d;
      return view();
    },
  });
  // Added before the page is built and rendered; the drawing test below depends on it.
  page.appendMiddleware({ view: [safetyView] });
  render(page.buildPage(null));
  return (action: CreatedAction) => act(() => dispatch?.(action));
}

describe('a release build sends what fails out of sight to the error reporter', () => {
  // A synchronous throw and a rejected promise must give the same report, so that effects may be
  // written either way.
  test.each([
    ['throws', () => {
      throw new TypeError('no rows');
    }],
    ['rejects', () => Promise.reject(new TypeError('no rows'))],
  ])('an effect that %s is reported with its page and action', async (_name, effect) => {
    const dispatch = pageWith(effect);
    await dispatch(ReportingActions.create.go());
    // An empty async `act` lets pending promise callbacks run, so that the report of a rejection
    // has arrived before it is checked.
    await act(async () => undefined);
    expect(fakes.errorReporter.reports).toEqual([
      expect.objectContaining({ owner: 'ReportingPage', during: 'effect of Reporting.go', message: 'TypeError: no rows' }),
    ]);
  });

  test('a page view that throws is reported as a drawing failure', () => {
    // React prints render errors to the console itself; muting it keeps the expected failure out
    // of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    pageWith(() => undefined, () => {
      throw new Error('cannot draw');
    });
    // Looks for one matching report and doesn't fix their number, because React may draw a failing
    // view again before giving up.
    expect(fakes.errorReporter.reports).toContainEqual(expect.objectContaining({ during: 'drawing', message: 'Error: cannot draw' }));
    error.mockRestore();
  });

  test('a debug build logs the failure and reports nothing', async () => {
    setDebugBuild(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dispatch = pageWith(() => Promise.reject(new Error('offline')));
    await dispatch(ReportingActions.create.go());
    await act(async () => undefined);
    expect(fakes.errorReporter.reports).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[ReportingPage] effect of Reporting.go failed', expect.any(Error));
    warn.mockRestore();
  });

  test('a phone number, and what a request sent that names the user, are masked in the message and the stack', async () => {
    // Registers the values a request sent. The phone number is not among them, so masking it has
    // to work from the failure's text alone.
    maskPersonalValuesOf({ realname: '林晓岚', alipay_user_id: 'lin.xl@example.com', address: '文三路 90 号', account: '824613579', code: '864209' }, { request: true });
    const dispatch = pageWith(() => Promise.reject(new Error('bad reply {"phone":"13912345678","realname":"林晓岚","alipay":"lin.xl@example.com","address":"文三路 90 号","account":"824613579","code":"864209"}')));
    await dispatch(ReportingActions.create.go());
    await act(async () => undefined);
    const [report] = fakes.errorReporter.reports;
    // The start of the message must stay readable; this also proves that a report exists, without
    // which the loop below would search only "undefined undefined" and pass.
    expect(report?.message).toContain('Error: bad reply {"phone":"******"');
    for (const value of ['13912345678', '林晓岚', 'lin.xl@example.com', '文三路 90 号', '824613579', '864209']) expect(`${report?.message} ${report?.stack}`).not.toContain(value);
  });

  test('a login token inside the failure is masked in the message and the stack', async () => {
    maskInLogs('tok-9f3a');
    const dispatch = pageWith(() => Promise.reject(new Error('GET /api/users?x=tok-9f3a failed')));
    await dispatch(ReportingActions.create.go());
    await act(async () => undefined);
    const [report] = fakes.errorReporter.reports;
    // Only the token goes; the request around it stays, so the report still tells which call
    // failed.
    expect(report?.message).toContain('GET /api/users?x=');
    expect(`${report?.message} ${report?.stack}`).not.toContain('tok-9f3a');
  });
});
