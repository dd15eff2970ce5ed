/*
 * Pins how ListenerSet keeps its listeners: each add makes an entry of its own, its subscription
 * removes just that entry, and emit copes with a set that changes while it runs.
 */
import { ListenerSet } from '../subscription';

describe('ListenerSet', () => {
  test('a subscription removes only its own listener', () => {
    const stream = new ListenerSet<string>();
    const first = jest.fn();
    const second = jest.fn();
    const firstSubscription = stream.add(first);
    stream.add(second);

    firstSubscription.remove();
    stream.emit('answer');

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('answer');
    expect(stream.size).toBe(1);
  });

  test('the same function added twice is two listeners, removed one at a time', () => {
    const stream = new ListenerSet<number>();
    const listener = jest.fn();
    const once = stream.add(listener);
    stream.add(listener);

    once.remove();
    // The second remove must do nothing. If it matched by function it would take the other entry
    // too, and the listener would be called zero times instead of once.
    once.remove();
    stream.emit(1);

    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a listener that removes itself while being called does not stop the others', () => {
    const stream = new ListenerSet<number>();
    const later = jest.fn();
    // The listener reads selfRemoving only when it is called, by which time the constant has been
    // set.
    const selfRemoving = stream.add(() => selfRemoving.remove());
    stream.add(later);

    stream.emit(7);
    stream.emit(8);

    // The first emit reaches both listeners and the second only this one, which gives two calls
    // and one entry left.
    expect(later).toHaveBeenCalledTimes(2);
    expect(stream.size).toBe(1);
  });
});
