/*
 * Checks which host spellings count as this device, including look-alikes such as
 * localhost.maker.com that must not.
 */
import { isLoopbackHost } from '../loopback_host';

describe('the device\'s own hosts', () => {
  test.each([
    ['localhost', true],
    ['LOCALHOST', true],
    ['localhost.', true],
    ['app.localhost', true],
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['2130706433', true],
    ['[::1]', true],
    ['[0:0:0:0:0:0:0:1]', true],
    ['[::ffff:127.0.0.1]', true],
    ['[::ffff:7f00:1]', true],
    ['[::ffff:7f01:203]', true],
    ['0.0.0.0', true],
    ['0', true],
    ['[::]', true],
    ['[0:0:0:0:0:0:0:0]', true],
    ['[::ffff:0.0.0.0]', true],
    ['localhost.maker.com', false],
    ['128.0.0.1', false],
    ['0.0.0.1', false],
    ['[::2]', false],
    ['[::ffff:8.8.8.8]', false],
    ['[::ffff:0.0.0.1]', false],
    ['m.maker.com', false],
  ])('%s, as the URL parser reads it, is this device: %s', (spelling, loopback) => {
    // Parsing first normalises the spelling: LOCALHOST becomes lower case and 2130706433, which is
    // 127 × 2^24 + 1, becomes 127.0.0.1.
    expect(isLoopbackHost(new URL(`http://${spelling}:8790/api/`).hostname)).toBe(loopback);
  });
});
