/**
 * @jest-environment ./jest/browser_environment.js
 */
import { holdKeys } from '..';

/** A key as the browser sends it to its element; tells whether the element heard it. */
function press(target: EventTarget, type: string): boolean {
  let heard = false;
  target.addEventListener(type, () => (heard = true), { once: true });
  target.dispatchEvent(new KeyboardEvent(type, { key: '5', bubbles: true, cancelable: true }));
  return heard;
}

test('while held, the focused field lets go and no key reaches an element; the keys come back when released', () => {
  const field = document.createElement('input');
  const button = document.createElement('button');
  document.body.append(field, button);
  field.focus();

  const release = holdKeys();
  expect(document.activeElement).toBe(document.body);
  for (const type of ['keydown', 'keypress', 'keyup', 'beforeinput']) {
    expect(press(field, type)).toBe(false);
    expect(press(button, type)).toBe(false);
  }
  // With nothing focused a key is the browser's own (Back, a reload): it goes on.
  expect(press(document.body, 'keydown')).toBe(true);

  release();
  expect(press(field, 'keydown')).toBe(true);
  field.remove();
  button.remove();
});
