/*
 * The cases exercise the shared `eventBus` rather than a fresh instance, so whatever one registers
 * would still be there for the next. Listeners go under one name, emptied after each case, which
 * lets a case assume it starts with no list.
 */
import { EventBus, eventBus } from '../event_bus';

const NAME = 'TEST_EVENT';

afterEach(() => {
  eventBus.off(NAME);
});

test('one bus for the app', () => {
  expect(EventBus.getInstance()).toBe(eventBus);
});

test('listeners run newest first with the argument; no argument passes null', () => {
  const calls: string[] = [];
  eventBus.on(NAME, (arg) => calls.push(`A:${String(arg)}`));
  eventBus.on(NAME, (arg) => calls.push(`B:${String(arg)}`));
  eventBus.emit(NAME, 'successful');
  eventBus.emit(NAME);
  // The list is [A, B] and emit walks it from the last index, so B comes first; the second emit
  // falls back to its default argument, null.
  expect(calls).toEqual(['B:successful', 'A:successful', 'B:null', 'A:null']);
});

test('off by name drops every listener; a later on starts a fresh list', () => {
  const a = jest.fn();
  const b = jest.fn();
  eventBus.on(NAME, a);
  eventBus.on(NAME, b);
  eventBus.off(NAME);
  eventBus.emit(NAME);
  expect(a).not.toHaveBeenCalled();
  eventBus.on(NAME, b);
  eventBus.emit(NAME);
  expect(b).toHaveBeenCalledTimes(1);
  expect(a).not.toHaveBeenCalled();
});

test('off with a listener removes only that one', () => {
  const mine = jest.fn();
  const theirs = jest.fn();
  eventBus.on(NAME, theirs);
  eventBus.on(NAME, mine);
  eventBus.off(NAME, mine);
  // This mock was never registered, so the search gives -1 and the list stays untouched.
  eventBus.off(NAME, jest.fn());
  eventBus.emit(NAME);
  expect(mine).not.toHaveBeenCalled();
  expect(theirs).toHaveBeenCalledTimes(1);
});

test('null names and listeners and unknown names are ignored', () => {
  expect(() => {
    eventBus.on(null, jest.fn());
    eventBus.on(NAME, null);
    eventBus.off(undefined);
    eventBus.emit('NEVER_REGISTERED');
  }).not.toThrow();
  const after = jest.fn();
  eventBus.emit(NAME);
  eventBus.on(NAME, after);
  eventBus.emit(NAME);
  expect(after).toHaveBeenCalledTimes(1);
});

test('changes during an emit take effect with the next emit', () => {
  const calls: string[] = [];
  const late = () => calls.push('late');
  const first = () => calls.push('first');
  const remover = () => {
    calls.push('remover');
    eventBus.on(NAME, late);
    eventBus.off(NAME, first);
  };
  eventBus.on(NAME, first);
  eventBus.on(NAME, remover);
  // `remover` runs at index 1 and appends `late` at index 2, which the descending loop has already
  // passed. Its `off` stores a new array, so this loop still finds `first` at index 0 of the old
  // one.
  eventBus.emit(NAME);
  expect(calls).toEqual(['remover', 'first']);
  calls.length = 0;
  eventBus.off(NAME, remover);
  eventBus.emit(NAME);
  expect(calls).toEqual(['late']);
});

test('off by name inside an emit does not stop the running emit', () => {
  const older = jest.fn();
  eventBus.on(NAME, older);
  eventBus.on(NAME, () => eventBus.off(NAME));
  eventBus.emit(NAME);
  eventBus.emit(NAME);
  expect(older).toHaveBeenCalledTimes(1);
});

test('a throwing listener stops the emit and reaches the emitter', () => {
  const older = jest.fn();
  eventBus.on(NAME, older);
  // Registered last, so it runs first, and its error leaves the loop before `older` is reached.
  eventBus.on(NAME, () => {
    throw new Error('boom');
  });
  expect(() => eventBus.emit(NAME)).toThrow('boom');
  expect(older).not.toHaveBeenCalled();
});
