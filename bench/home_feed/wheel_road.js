'use strict';

/**
 * The feed as a person scrolls it with a mouse wheel at the display's frame rate: notches of 100
 * px, one every 16.7 ms (a wheel spun fast), sent as the browser's own wheel input and not waiting
 * for the page, down until `atEnd` holds and back up until `atTop` holds. Every frame is timed
 * between requestAnimationFrame callbacks; one over 25 ms is a frame the display missed.
 */
const NOTCH_PX = 100;
const NOTCH_MS = 1000 / 60;
const MISSED_MS = 25;
/** Notches sent between two checks of where the list is. */
const CHECK_EVERY = 10;
/** A wheel that has sent this many notches the page did not take yet waits for it. */
const MAX_UNANSWERED = 20;
const MAX_NOTCHES = 4000;

function pause(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Frames timed in the page from now until `stop` is called. */
async function startFrameClock(page) {
  await page.evaluate(() => {
    const clock = { frames: [], running: true };
    let last = performance.now();
    const tick = (now) => {
      clock.frames.push(now - last);
      last = now;
      if (clock.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    globalThis.__wheelClock = clock;
  });
  return () =>
    page.evaluate(() => {
      const clock = globalThis.__wheelClock;
      clock.running = false;
      return clock.frames.slice(1);
    });
}

/**
 * Turns the wheel at (x, y) by `direction` notches until `done()` resolves true. The notches are
 * paced by the clock, as a hand turns them, whatever the page does meanwhile.
 */
async function turnUntil(cdp, { x, y, direction, done }) {
  let sent = 0;
  let answered = 0;
  const started = Date.now();
  while (sent < MAX_NOTCHES) {
    if (sent % CHECK_EVERY === 0 && (await done())) return sent;
    while (sent - answered >= MAX_UNANSWERED) await pause(1);
    const due = started + sent * NOTCH_MS;
    if (due > Date.now()) await pause(due - Date.now());
    sent += 1;
    cdp
      .send('Input.dispatchMouseEvent', { type: 'mouseWheel', x, y, deltaX: 0, deltaY: direction * NOTCH_PX })
      .catch(() => undefined)
      .finally(() => {
        answered += 1;
      });
  }
  throw new Error(`the list did not get there in ${MAX_NOTCHES} notches`);
}

/** The wheel road on `page`: resolves with its frames, the notches turned and the share of missed frames. */
async function wheelRoad(page, cdp, { x, y, atEnd, atTop }) {
  await page.mouse.move(x, y);
  const stop = await startFrameClock(page);
  const down = await turnUntil(cdp, { x, y, direction: 1, done: atEnd });
  const up = await turnUntil(cdp, { x, y, direction: -1, done: atTop });
  const frames = await stop();
  const missed = frames.filter((frame) => frame > MISSED_MS).length;
  return { frames, notches: down + up, missed, missedShare: missed / Math.max(frames.length, 1) };
}

module.exports = { wheelRoad, MISSED_MS };
