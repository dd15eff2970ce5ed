/*
 * Checks that exitApp sets the exited flag and that a component reading it through useAppExited is
 * drawn again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getAppExit, isAppExited, resetAppExitedForTesting, useAppExited } from '..';

describe('app exit', () => {
  afterEach(() => resetAppExitedForTesting());

  test('ending the app marks it exited and re-renders the root', () => {
    const { result, unmount } = renderHook(() => useAppExited());
    expect(result.current).toBe(false);

    act(() => getAppExit().exitApp(0));

    expect(isAppExited()).toBe(true);
    expect(result.current).toBe(true);
    // Unmounting ends the subscription before the reset in afterEach notifies listeners outside
    // act.
    unmount();
  });
});
