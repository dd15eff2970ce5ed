import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Settings } from '../../configs/settings';
import { MAKER_ORIGIN_TEXT, MAKER_ORIGIN_TITLE } from '../maker_origin_page';
import { servedAtMakerOrigin } from '../own_origin';

// The rest of expo stays real; only the registration is caught, so the test can render the root
// itself.
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), registerRootComponent: jest.fn() }));
// The stand-in's own origin, where the defaults put the maker's pages.
jest.mock('../../platform/app_origin', () => ({ appOrigin: () => 'http://127.0.0.1:8790' }));
const { registerRootComponent } = jest.requireMock<{ registerRootComponent: jest.Mock }>('expo');

describe('whether the web app is served at one of the maker\'s origins', () => {
  // A release's settings.
  beforeAll(() => {
    jest.replaceProperty(Settings, 'makerWebHosts', ['m.maker.example', 'web.maker.example:8443']);
    jest.replaceProperty(Settings, 'webBaseUrl', 'https://m.maker.example/web');
  });
  // Puts the default settings back, which the tests below rely on to have the local origin count
  // as a maker's.
  afterAll(() => jest.restoreAllMocks());

  // Scheme, host and port must all match: `web.maker.example:8443` is accepted with its port,
  // while `m.maker.example` on 8443 is not.
  test.each<[string, string | null, boolean]>([
    ['the maker\'s web host', 'https://m.maker.example', true],
    ['a maker host on a port of its own', 'https://web.maker.example:8443', true],
    ['an origin of the app\'s own', 'https://app.example', false],
    ['the maker\'s host over plain HTTP, another origin to the browser', 'http://m.maker.example', false],
    ['the maker\'s host on another port', 'https://m.maker.example:8443', false],
    ['a phone, served at no origin', null, false],
  ])('%s', (_case, origin, served) => {
    expect(servedAtMakerOrigin(origin, false)).toBe(served);
  });
});

test('a stand-in build serves the app beside the maker\'s pages on purpose', () => {
  // One origin gives both answers, so the flag alone decides.
  expect(servedAtMakerOrigin('http://127.0.0.1:8790', true)).toBe(false);
  expect(servedAtMakerOrigin('http://127.0.0.1:8790', false)).toBe(true);
});

test('a release started at a maker origin shows why and runs nothing: no preference is read', async () => {
  // The spies are in place before `main` is imported, so a read made while its modules load would
  // be caught as well.
  const reads = (['getItem', 'multiGet', 'getAllKeys'] as const).map((read) => jest.spyOn(AsyncStorage, read));
  const { main } = await import('../../main');
  await main();
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
  const Root = registerRootComponent.mock.calls[0][0] as ComponentType;
  render(<Root />);
  expect(screen.getByText(MAKER_ORIGIN_TITLE)).toBeTruthy();
  expect(screen.getByText(MAKER_ORIGIN_TEXT)).toBeTruthy();
  for (const read of reads) expect(read).not.toHaveBeenCalled();
});
