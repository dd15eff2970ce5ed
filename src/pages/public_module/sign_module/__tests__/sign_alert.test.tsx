/*
 * Tests the sign-in award alert inside a rendered app, with the doubling driven through the event
 * bus. openAlert returns a reader for the outcome, which says 'open' until the alert's promise
 * resolves; this tells an open alert from one closed with undefined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { eventBus } from '../../../../ground/event_bus';
import { eventually, renderApp, startStandIn } from '../../../../testing/app_harness';
import { showSignAlert, type SignAlertResult } from '../sign_alert';

startStandIn();

async function openAlert(money: number, onDouble?: () => void): Promise<{ result: () => SignAlertResult | undefined | 'open' }> {
  let result: SignAlertResult | undefined | 'open' = 'open';
  await renderApp({}, 'tabs_page');
  // The promise is not awaited, since it resolves only when the alert closes and the test has to
  // go on before that.
  await act(async () => void showSignAlert(money, onDouble).then((closed) => (result = closed)));
  await eventually(() => screen.getByTestId('sign-alert'));
  return { result: () => result };
}

/**
 * Joins the strings of nested nodes, because the amount and its unit are separate texts: "0.3" and
 * "元" read as "0.3元".
 */
const textOf = (node: ReactTestInstance): string => node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/** The alert's texts as they read, the award among them. */
const shown = () => textOf(screen.getByTestId('sign-alert'));

describe('the sign-in award alert', () => {
  test('a double award sent twice doubles it twice: four times the award, credited doubled', async () => {
    const asked = jest.fn();
    const alert = await openAlert(0.3, asked);
    fireEvent.press(screen.getByText('看视频翻倍领取'));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(shown()).toContain('0.3元');
    act(() => eventBus.emit('SIGN_DOUBLE_AWARD'));
    act(() => eventBus.emit('SIGN_DOUBLE_AWARD'));
    // Each event doubles the award as it stands: 0.3 becomes 0.6, then 1.2.
    expect(shown()).toContain('1.2元');
    fireEvent.press(screen.getByText('开心收下'));
    await eventually(() => expect(alert.result()).toEqual({ awardMoney: 1.2, openNext: false, isDouble: true }));
    // The last press was on the same button, which closes the alert after a doubling and does not
    // call onDouble again.
    expect(asked).toHaveBeenCalledTimes(1);
  });

  test('an award sent after the alert closed changes nothing', async () => {
    const alert = await openAlert(0.3);
    fireEvent.press(screen.getByLabelText('关闭'));
    await eventually(() => expect(alert.result()).toEqual({ awardMoney: 0.3, openNext: false, isDouble: false }));
    act(() => eventBus.emit('SIGN_DOUBLE_AWARD'));
    expect(screen.queryByTestId('sign-alert')).toBeNull();
    expect(alert.result()).toEqual({ awardMoney: 0.3, openNext: false, isDouble: false });
  });
});
