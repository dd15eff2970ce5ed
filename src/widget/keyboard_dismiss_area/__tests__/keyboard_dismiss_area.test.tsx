/**
 * @jest-environment ./jest/browser_environment.js
 */
import { act, type ReactNode } from 'react';
import { Text, TextInput } from 'react-native';
import { KeyboardDismissArea } from '..';

// The browser build is where a click on a field reaches the area around it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
/**
 * The type argument names just the part of the client module used here, so `Root` above decides
 * what `render` and `unmount` accept.
 */
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

// React expects this flag where `act` is used; without it, updates made inside `act` log warnings.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;

// The host has to hang in the document before anything is clicked: focusing a detached element
// leaves `document.activeElement` unchanged.
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root.render(
      <KeyboardDismissArea>
        <Text>请输入手机号</Text>
        <TextInput placeholder="手机号" />
        <TextInput placeholder="验证码" multiline />
      </KeyboardDismissArea>,
    ),
  );
});

// Unmounting comes before the host is removed, so React takes down its own tree and the next test
// begins with no field focused.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const field = (placeholder: string): HTMLElement => {
  const found = host.querySelector<HTMLElement>(`[placeholder="${placeholder}"]`);
  if (found === null) throw new Error(`no field ${placeholder}`);
  return found;
};

/** A click as the browser gives it: the press focuses what it lands on when that takes the focus, then the click follows. */
function clickOn(element: HTMLElement): void {
  // `element.click()` fires a click but does not move the focus, hence the explicit `focus()`
  // first. Sharing one `act` lets React finish its updates before the expectations run.
  act(() => {
    if (element.matches('input, textarea')) element.focus();
    element.click();
  });
}

test.each([
  ['a single-line field', '手机号'],
  ['a multi-line field', '验证码'],
])('a click on %s keeps the focus it gave', (_case, placeholder) => {
  clickOn(field(placeholder));
  expect(document.activeElement).toBe(field(placeholder));
});

test('a click moving from one field to another leaves the focus on the second', () => {
  clickOn(field('手机号'));
  clickOn(field('验证码'));
  expect(document.activeElement).toBe(field('验证码'));
});

// Placeholders are attributes and add nothing to `textContent`, so the area's own div can match
// the text as well; `find` takes the first match in document order.
test('a click outside the fields takes the focus away', () => {
  clickOn(field('手机号'));
  const title = Array.from(host.querySelectorAll<HTMLElement>('div')).find((element) => element.textContent === '请输入手机号');
  if (title === undefined) throw new Error('no title');
  clickOn(title);
  // With no element focused, the browser reports the body as the active element.
  expect(document.activeElement).toBe(document.body);
});
