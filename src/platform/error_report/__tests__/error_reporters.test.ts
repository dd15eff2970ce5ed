/*
 * Checks that a failure built by failureOf reaches each reporter's output: the native bridge as a
 * record of four fields, the browser console as one line of text.
 */
import { failureOf } from '../failure_of';
import { createNativeErrorReporter, type ErrorReportNativeModule } from '../native_error_reporter';
import { webErrorReporter } from '../web_error_reporter';

test('the native reporter hands every field to the bridge and survives a bridge that fails', async () => {
  const sent: unknown[] = [];
  const module: ErrorReportNativeModule = {
    report: (failure) => {
      sent.push(failure);
      return Promise.reject(new Error('bridge gone'));
    },
  };
  const failure = failureOf('OrderListPage', 'effect of Order.load', 'plain text thrown');
  createNativeErrorReporter(module).report(failure);
  // The bridge was called synchronously; this wait gives the reporter's catch a turn to absorb the
  // rejection.
  await Promise.resolve();
  // A thrown text carries no stack, so the field is sent as null, not left out.
  expect(sent).toEqual([{ owner: 'OrderListPage', during: 'effect of Order.load', message: 'plain text thrown', stack: null }]);
});

test('the web reporter prints the failure on the console', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  webErrorReporter.report(failureOf('HomePage', 'drawing', new Error('bad banner')));
  expect(error).toHaveBeenCalledWith('[HomePage] drawing failed: Error: bad banner');
  error.mockRestore();
});
