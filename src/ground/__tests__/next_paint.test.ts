/*
 * Checks under fake timers that work given to afterNextPaint waits for the next frame's callbacks,
 * and that the returned cancel function still stops it.
 */
import { afterNextPaint } from '../next_paint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterNextPaint', () => {
  test('runs after every callback of the next animation frame, even of those asked for later', () => {
    const order: string[] = [];
    // Requested before the frame callback, so a plain requestAnimationFrame inside would run first
    // and fail the order.
    afterNextPaint(() => order.push('after the frame'));
    requestAnimationFrame(() => order.push('the frame'));
    jest.runAllTimers();
    expect(order).toEqual(['the frame', 'after the frame']);
  });

  test.each([
    ['before the frame', (cancel: () => void) => cancel()],
    ['in the frame, before its task', (cancel: () => void) => requestAnimationFrame(cancel)],
  ])('a cancel %s keeps it from running', (_name, cancelling) => {
    const run = jest.fn();
    cancelling(afterNextPaint(run));
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
