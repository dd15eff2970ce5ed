/*
 * Builds a page signal with a list signal below it and checks that a hold on either one makes the
 * list rest. Changes made on the parent reach the child's listeners as well.
 */
import { RestSignal } from '../rest_signal';

describe('a rest signal', () => {
  test.each([
    ['neither held', false, false, false],
    ['its page covered', true, false, true],
    ['its list scrolling', false, true, true],
    ['both', true, true, true],
  ])('below a parent: %s', (_case, parentHeld, ownHeld, resting) => {
    const page = new RestSignal(null, parentHeld);
    const list = new RestSignal(page, ownHeld);
    expect(list.resting).toBe(resting);
  });

  test('tells its listeners of its own changes and of its parents\u2019, until released', () => {
    const page = new RestSignal();
    const list = new RestSignal(page);
    const heard: boolean[] = [];
    const release = list.subscribe(() => heard.push(list.resting));
    page.hold(true);
    page.hold(false);
    list.hold(true);
    list.hold(true);
    release();
    list.hold(false);
    page.hold(true);
    // The page's hold and release give true and false, and the list's first hold gives true. Its
    // repeat changes nothing, and the last two calls come after the release.
    expect(heard).toEqual([true, false, true]);
  });
});
