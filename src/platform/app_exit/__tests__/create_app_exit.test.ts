/*
 * Checks createAppExit both with a way to end the process and without one.
 */
import { isAppExited, resetAppExitedForTesting } from '../exited_flag';
import { createAppExit } from '../create_app_exit';

describe('createAppExit', () => {
  afterEach(() => resetAppExitedForTesting());

  test('ends the process where the platform can, and marks the app exited first', () => {
    // The expectation sits inside endProcess to prove the order: a check after exitApp would also
    // pass if the flag were set too late.
    const endProcess = jest.fn(() => expect(isAppExited()).toBe(true));

    createAppExit(endProcess).exitApp(0);

    expect(endProcess).toHaveBeenCalledTimes(1);
  });

  test('without a way to end the process the app is marked exited', () => {
    createAppExit(null).exitApp(0);
    expect(isAppExited()).toBe(true);
  });
});
