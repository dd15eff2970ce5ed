/**
 * @jest-environment ./jest/browser_environment.js
 */
import { stopClickAfterDrag } from '..';

test('while the guard holds, the click where a drag ends reaches nothing under the element; otherwise, and once removed, it does', () => {
  const pager = document.createElement('div');
  const button = document.createElement('div');
  pager.append(button);
  document.body.append(pager);
  const pressed: string[] = [];
  button.addEventListener('click', () => pressed.push('button'));
  // This listener sits on the body, above the guarded pager, so it also shows that a held-back
  // click does not bubble on up the page.
  document.body.addEventListener('click', () => pressed.push('page'));
  // The guard asks for this value at each click, so changing the variable switches it without
  // registering again.
  let dragged = true;
  const remove = stopClickAfterDrag(pager, () => dragged);
  button.click();
  expect(pressed).toEqual([]);
  dragged = false;
  button.click();
  expect(pressed).toEqual(['button', 'page']);
  // Set back to true before the removal, so that the click getting through afterwards can only be
  // due to the removed listener.
  dragged = true;
  remove();
  button.click();
  expect(pressed).toEqual(['button', 'page', 'button', 'page']);
});
