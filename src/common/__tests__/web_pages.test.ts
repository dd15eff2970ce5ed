import { Settings } from '../../configs/settings';
import { decodeUrlArgument } from '../route_link';
import { withLoginToken, withTokenMarkFilled } from '../web_pages';

/**
 * The slash and space show which path encodes: filling a mark inserts them raw, while adding a
 * query parameter gives tok%2F9%20a.
 */
const TOKEN = 'tok/9 a';

beforeEach(() => {
  jest.replaceProperty(Settings, 'makerWebHosts', ['m.maker.com']);
  jest.replaceProperty(Settings, 'webBaseUrl', 'https://m.maker.com/web');
});

afterEach(() => jest.restoreAllMocks());

describe('the login token goes only into a maker page of one origin, before and after the filling', () => {
  test.each([
    ['a maker page', 'https://m.maker.com/p?t={token}', 'https://m.maker.com/p?t=tok/9 a'],
    ['another site', 'https://evil.example/p?t={token}', null],
    ['a mark that makes the host', 'https://m.maker.com{token}/p', null],
    ['a mark that makes user-info', 'https://{token}@m.maker.com/p', null],
    ['plain HTTP at a maker host', 'http://m.maker.com/p?t={token}', null],
  ])('the mark filled in %s', (_case, address, filled) => {
    expect(withTokenMarkFilled(address, TOKEN)).toBe(filled);
  });

  test.each([
    ['a maker page', 'https://m.maker.com/p?t=', `${encodeURIComponent('https://m.maker.com/p?t=')}${TOKEN}`],
    ['another site', 'https://evil.example/p?t=', null],
  ])('an argument judged as the browser page loads it, decoded once: %s', (_case, page, filled) => {
    // The decoder serves only the origin check, so the result keeps its encoded address with the
    // raw token appended. Undecoded, the argument has no "://" and would be refused.
    expect(withTokenMarkFilled(`${encodeURIComponent(page)}{token}`, TOKEN, decodeUrlArgument)).toBe(filled);
  });

  test.each([
    ['a maker page', 'https://m.maker.com/p', 'https://m.maker.com/p?token=tok%2F9%20a&id=3'],
    ['another site', 'https://evil.example/p', null],
    ['a host with a trailing dot', 'https://m.maker.com./p', null],
  ])('the token added to the query of %s', (_case, address, filled) => {
    expect(withLoginToken(address, TOKEN, { id: 3 })).toBe(filled);
  });
});
