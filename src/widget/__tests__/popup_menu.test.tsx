/*
 * Opens the menu through a test navigator and follows its promise and the route stack, then checks
 * the placement arithmetic on its own. The anchor is a fake that reports its box at once, which
 * spares the tests a real layout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderNavigator, settle, stackNames } from '../../dialogs/__tests__/overlay_harness';
import { menuPosition, showPopupMenu, type MenuAnchor } from '../popup_menu';
import { setWidth } from '../../ground/screen_util';

const anchorAt = (x: number, y: number): MenuAnchor => ({ measureInWindow: (callback) => callback(x, y, 30, 20) });
const items = [
  { value: 'share', label: '分享' },
  { value: 'report', label: '举报' },
];

describe('the pop-up menu', () => {
  beforeEach(async () => {
    await renderNavigator();
  });

  test.each([
    ['an item gives its value', () => fireEvent.press(screen.getByText('举报')), 'report'],
    ['a tap outside gives nothing', () => fireEvent.press(screen.getByTestId('menu-barrier')), undefined],
  ])('%s and closes the menu', async (_case, act, expected) => {
    // Starts as 'pending' so that a menu closed with undefined can be told from one that never
    // settled.
    let result: unknown = 'pending';
    await settle(() => void showPopupMenu(anchorAt(300, 40), items).then((value) => (result = value)));
    expect(stackNames()).toEqual(['tabs_page', 'overlay_alert']);
    await settle(act);
    expect(result).toBe(expected);
    expect(stackNames()).toEqual(['tabs_page']);
  });

  test('no anchor opens nothing', async () => {
    await expect(showPopupMenu(null, items)).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['tabs_page']);
  });
});

// The anchor's right edge is 300 + 30 = 330. With y 640 the menu would start at 660 and overrun
// the 667 high window, so its bottom goes to the anchor's top instead. At x 0 the right edge is
// 30, which would push the left side off the window, so it is held at setWidth(8).
test.each([
  ['below the anchor, right edges lined up', { x: 300, y: 40, width: 30, height: 20 }, { left: 330 - setWidth(130), top: 60 }],
  ['above the anchor near the bottom', { x: 300, y: 640, width: 30, height: 20 }, { left: 330 - setWidth(130), top: 640 - 2 * setWidth(44) }],
  ['kept inside the left edge', { x: 0, y: 40, width: 30, height: 20 }, { left: setWidth(8), top: 60 }],
])('menu placement: %s', (_case, box, expected) => {
  expect(menuPosition(box, 2, { width: 375, height: 667 })).toEqual(expected);
});
