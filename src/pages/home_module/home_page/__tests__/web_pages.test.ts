/*
 * Checks when openMakerPage opens a page with the login token. Opening the browser is mocked, so
 * the cases read the address from the recorded calls, or expect no call at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { rootNavigator } from '../../../../framework';
import { Settings } from '../../../../configs/settings';
import { signInWithToken } from '../../../../testing/signed_in_user';
import { testContext } from '../../../../testing/test_context';
import { openMakerPage } from '../web_pages';

jest.mock('../../../../behaviour/jump_util', () => ({ openBrowserPage: jest.fn(() => Promise.resolve()) }));
/**
 * Returns the same mocked module that web_pages imports, so calls made there are recorded here.
 */
const { openBrowserPage } = jest.requireMock<{ openBrowserPage: jest.Mock }>('../../../../behaviour/jump_util');

const ctx = testContext({ state: null, dispatch: () => undefined, args: null, navigator: rootNavigator, isDisposed: false, pageName: 'HomePage' });

beforeEach(async () => {
  await AsyncStorage.clear();
  openBrowserPage.mockClear();
  jest.replaceProperty(Settings, 'makerWebHosts', ['m.maker.example']);
});

// Also puts the replaced Settings properties back.
afterEach(() => jest.restoreAllMocks());

// The token tk&1 is written as tk%261, so its & cannot split the query, and id=2 follows it. A
// different scheme or port on the listed host opens nothing, not even a page without the token.
test.each([
  ['the maker\'s page gets the token, before the query', 'https://m.maker.example/web/', ['https://m.maker.example/web/h5tml/elme?token=tk%261&id=2']],
  ['a web base on another origin gets nothing', 'https://web.other.example/web', []],
  ['the maker\'s host over plain HTTP gets nothing', 'http://m.maker.example/web', []],
  ['the maker\'s host on another port gets nothing', 'https://m.maker.example:8443/web', []],
])('a maker page from the home modules: %s', async (_case, webBase, opened) => {
  jest.replaceProperty(Settings, 'webBaseUrl', webBase);
  await signInWithToken('tk&1');
  await openMakerPage(ctx, 'h5tml/elme', { id: 2 });
  // The address is the second argument; the first is skipped.
  expect(openBrowserPage.mock.calls.map(([, address]: unknown[]) => address)).toEqual(opened);
});

test('with nobody signed in nothing opens', async () => {
  jest.replaceProperty(Settings, 'webBaseUrl', 'https://m.maker.example/web');
  await openMakerPage(ctx, 'h5tml/elme');
  expect(openBrowserPage).not.toHaveBeenCalled();
});
