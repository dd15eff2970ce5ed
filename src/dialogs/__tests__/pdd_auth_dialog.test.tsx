/*
 * Checks that the Pinduoduo authorisation prompt runs its callback on acceptance and not when
 * dismissed. The callback pushes a real page, so the final stack reveals whether the prompt closed
 * before or after it ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { rootNavigator } from '../../framework';
import { closeAllOverlays } from '../../widget/overlay/overlay_route';
import { authorisationDialogs } from '../auth_dialog/authorisation_dialogs';
import { renderNavigator, settle, stackNames } from './overlay_harness';

const LINE = '拼多多授权后下单或分享产品后可获得奖励哦~';

beforeEach(async () => {
  await renderNavigator();
});

afterEach(async () => {
  // Removes a prompt that a failed test may have left open, so the next one starts without it.
  await settle(() => closeAllOverlays());
});

/** Shows the Pinduoduo prompt whose acceptance opens a page, as the hand-over's opens the mini program. */
async function showPrompt(): Promise<jest.Mock> {
  // Pushes a page at once, which makes the order of closing and calling back visible on the stack.
  const accepted = jest.fn(() => void rootNavigator.pushNamed('integral_record_page'));
  await settle(() => authorisationDialogs.pdd(accepted));
  expect(screen.getByText('申请拼多多授权')).toBeTruthy();
  return accepted;
}

describe('the Pinduoduo authorisation prompt', () => {
  test('"前往拼多多授权" closes the prompt first and then runs its callback, once', async () => {
    const accepted = await showPrompt();
    // The reward line may take up to two lines.
    expect(screen.getByText(LINE).props.numberOfLines).toBe(2);
    await settle(() => fireEvent.press(screen.getByText('前往拼多多授权')));
    expect(accepted).toHaveBeenCalledTimes(1);
    // Closed after the callback, the prompt would have taken the page it opened with it.
    expect(stackNames()).toEqual(['tabs_page', 'integral_record_page']);
    expect(screen.queryByText('申请拼多多授权')).toBeNull();
  });

  test('a tap beside it closes it and runs nothing', async () => {
    const accepted = await showPrompt();
    // Dismissal must leave the callback untouched and the prompt gone.
    await settle(() => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(accepted).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['tabs_page']);
    expect(screen.queryByText('申请拼多多授权')).toBeNull();
  });
});
