/*
 * Covers the overlay route that alerts and bottom sheets share: how it is drawn, what closes it
 * and what its promise resolves with. A small sample alert supplies controls that close with a
 * value, open a page or close without one. After each action the stack of route names shows
 * whether the overlay is still there, which works because alerts and sheets are real routes on the
 * navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { pushStackRoute, rootNavigator } from '../../framework';
import { showModalBottomSheet } from '../../widget/overlay/bottom_sheet';
import { AlertCloseButton, hideAlert, showAlert } from '../overlay_alert';
import { OVERLAY_ROUTE } from '../../widget/overlay/overlay_route';
import { renderNavigator, settle, stackNames } from './overlay_harness';

/**
 * The builder is handed its own close function; what it passes to close is what the promise of
 * showAlert resolves with.
 */
function sampleAlert(close: (result?: string) => void) {
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => close('picked')}>
        <Text>选这个</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void rootNavigator.pushNamed('web_view_page', { url: 'u' })}>
        <Text>打开页面</Text>
      </Pressable>
      <AlertCloseButton marginTop={20} onPress={() => close()} />
    </>
  );
}

describe('overlay alerts', () => {
  beforeEach(async () => {
    await renderNavigator();
  });

  test('draws a black mask at 0.8 that takes no touches, above the page', async () => {
    await settle(() => void showAlert(sampleAlert));
    expect(stackNames()).toEqual(['tabs_page', 'overlay_alert']);
    const mask = screen.getByTestId('alert-mask');
    // Touches pass through the mask, so it cannot be what catches a tap beside the controls.
    expect(mask.props.pointerEvents).toBe('none');
    expect(mask).toHaveStyle({ backgroundColor: '#000000', opacity: 0.8 });
  });

  test('an alert route without its builder (brought back by the browser) closes at once', async () => {
    // Pushes the overlay route directly, without showAlert, so no builder exists for it. The extra
    // settle below gives the route time to remove itself after it has first been drawn.
    await settle(() => void pushStackRoute(OVERLAY_ROUTE, null));
    await settle();
    expect(stackNames()).toEqual(['tabs_page']);
  });

  test('a lighter mask where asked', async () => {
    await settle(() => void showAlert(sampleAlert, { maskOpacity: 0.5 }));
    expect(screen.getByTestId('alert-mask')).toHaveStyle({ opacity: 0.5 });
  });

  test('a tap outside the controls does nothing', async () => {
    await settle(() => void showAlert(sampleAlert));
    // An alert ignores a tap on its surface, unlike a bottom sheet, whose barrier closes it by
    // default or on request as tested further down.
    await settle(() => fireEvent.press(screen.getByTestId('alert-surface')));
    expect(stackNames()).toEqual(['tabs_page', 'overlay_alert']);
  });

  test.each([
    ['a control with a value', '选这个', 'picked'],
    ['the close control', '关闭', undefined],
  ])('%s closes the alert and resolves with it', async (_case, label, expected) => {
    // Needed because the close control resolves with undefined, which an unset variable could not
    // be told from.
    let result: unknown = 'pending';
    await settle(() => void showAlert(sampleAlert).then((value) => (result = value)));
    await settle(() => fireEvent.press(label === '关闭' ? screen.getByLabelText(label) : screen.getByText(label)));
    expect(stackNames()).toEqual(['tabs_page']);
    expect(result).toBe(expected);
  });

  test('hideAlert and the back action close it with no result', async () => {
    let result: unknown = 'pending';
    await settle(() => void showAlert(sampleAlert).then((value) => (result = value)));
    await settle(() => hideAlert());
    expect(stackNames()).toEqual(['tabs_page']);
    expect(result).toBeUndefined();
    // With no alert left, a second call must do nothing; popping blindly here would be aimed at
    // the page itself.
    await settle(() => hideAlert());
    expect(stackNames()).toEqual(['tabs_page']);
  });

  // The alert stays mounted beneath the page, so going back finds its controls again.
  test('a page opened from the alert shows above it and back returns to the alert', async () => {
    await settle(() => void showAlert(sampleAlert));
    await settle(() => fireEvent.press(screen.getByText('打开页面')));
    expect(stackNames()).toEqual(['tabs_page', 'overlay_alert', 'web_view_page']);
    await settle(() => rootNavigator.pop());
    expect(stackNames()).toEqual(['tabs_page', 'overlay_alert']);
    expect(screen.getByText('选这个')).toBeTruthy();
  });
});

describe('bottom sheets', () => {
  beforeEach(async () => {
    await renderNavigator();
  });

  // The barrier is pressed in both rows; with false the sheet stays, under the same route name as
  // an alert.
  test.each([
    [true, ['tabs_page']],
    [false, ['tabs_page', 'overlay_alert']],
  ])('barrierDismissible %s', async (barrierDismissible, stack) => {
    await settle(() => void showModalBottomSheet(() => <Text>分享到</Text>, { barrierDismissible }));
    expect(screen.getByText('分享到')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('sheet-barrier')));
    expect(stackNames()).toEqual(stack);
  });
});
