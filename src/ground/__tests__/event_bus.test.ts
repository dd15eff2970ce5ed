/*
 * Exercises registration, removal and emission on an event bus, mostly through a private instance
 * shared by the cases. Order matters throughout: the newest listener runs first, so a case
 * registers the listener it wants to run last before the others. Several cases emit twice to tell
 * what a running emit still does from what the next one sees.
 */
import { EventBus, eventBus } from '../event_bus';

const NAME = 'TEST_EVENT';

/** A bus of its own, so the cases can use names the app never emits. */
const bus = new EventBus<{ TEST_EVENT: string | null; NEVER_REGISTERED: null }>();

// The bus outlives each case, so a listener left behind would also run in the next one.
afterEach(() => {
  bus.off(NAME);
});

test('one bus for the app', () => {
  expect(EventBus.getInstance()).toBe(eventBus);
});

test('listeners run newest first with the argument; no argument passes null', () => {
  const calls: string[] = [];
  bus.on(NAME, (arg) => calls.push(`A:${String(arg)}`));
  bus.on(NAME, (arg) => calls.push(`B:${String(arg)}`));
  bus.emit(NAME, 'successful');
  bus.emit(NAME);
  expect(calls).toEqual(['B:successful', 'A:successful', 'B:null', 'A:null']);
});

test('off by name drops every listener; a later on starts a fresh list', () => {
  const a = jest.fn();
  const b = jest.fn();
  bus.on(NAME, a);
  bus.on(NAME, b);
  bus.off(NAME);
  bus.emit(NAME);
  expect(a).not.toHaveBeenCalled();
  bus.on(NAME, b);
  bus.emit(NAME);
  expect(b).toHaveBeenCalledTimes(1);
  expect(a).not.toHaveBeenCalled();
});

test('off with a listener removes only that one', () => {
  const mine = jest.fn();
  const theirs = jest.fn();
  bus.on(NAME, theirs);
  bus.on(NAME, mine);
  bus.off(NAME, mine);
  // A function that was never registered removes nothing, so the other listener must still be
  // there for the emit.
  bus.off(NAME, jest.fn());
  bus.emit(NAME);
  expect(mine).not.toHaveBeenCalled();
  expect(theirs).toHaveBeenCalledTimes(1);
});

test('null names and listeners and unknown names are ignored', () => {
  expect(() => {
    bus.on(null, jest.fn());
    bus.on(NAME, null);
    bus.off(undefined);
    bus.emit('NEVER_REGISTERED');
  }).not.toThrow();
  const after = jest.fn();
  // Nothing is registered at this point, and the emit is not replayed: the listener added next is
  // called once, by the second emit alone.
  bus.emit(NAME);
  bus.on(NAME, after);
  bus.emit(NAME);
  expect(after).toHaveBeenCalledTimes(1);
});

test('changes during an emit take effect with the next emit', () => {
  const calls: string[] = [];
  const late = () => calls.push('late');
  const first = () => calls.push('first');
  const remover = () => {
    calls.push('remover');
    bus.on(NAME, late);
    bus.off(NAME, first);
  };
  bus.on(NAME, first);
  bus.on(NAME, remover);
  // The newest listener, remover, runs first; it adds late and takes off first, yet this emit
  // still calls first and skips late.
  bus.emit(NAME);
  expect(calls).toEqual(['remover', 'first']);
  calls.length = 0;
  bus.off(NAME, remover);
  bus.emit(NAME);
  expect(calls).toEqual(['late']);
});

test('off by name inside an emit does not stop the running emit', () => {
  const older = jest.fn();
  bus.on(NAME, older);
  // This listener is newer, so it empties the list before the older one has run. The older one is
  // still called in that emit, and the second emit finds no listeners, which leaves the count at
  // one.
  bus.on(NAME, () => bus.off(NAME));
  bus.emit(NAME);
  bus.emit(NAME);
  expect(older).toHaveBeenCalledTimes(1);
});

test('a throwing listener stops the emit and reaches the emitter', () => {
  const older = jest.fn();
  bus.on(NAME, older);
  // Registered last so that it runs first; otherwise the older listener would already have been
  // called before the throw.
  bus.on(NAME, () => {
    throw new Error('boom');
  });
  expect(() => bus.emit(NAME)).toThrow('boom');
  expect(older).not.toHaveBeenCalled();
});
