import { act, screen } from '@testing-library/react-native';
import type { Page } from '../../../framework';
import { installPlatformFakes, type PlatformFakes } from '../../../platform/testing';
import { CacheUtil } from '../../../utils/cache_util';
import type { AppWebViewProps } from '../../../widget/app_web_view';
import { eventually, push, renderApp, startStandIn } from '../../../testing/app_harness';
import { TabWebPage } from '../page';

jest.mock('../../../clipboard_check', () => ({ checkClipboard: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../widget/app_web_view', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppWebView: (props: AppWebViewProps) => {
      mockWebView.props = props;
      return <Text>{`web:${props.initialUrl}`}</Text>;
    },
  };
});

const mockWebView: { props?: AppWebViewProps } = {};
startStandIn();
let fakes: PlatformFakes;
let logs: jest.SpyInstance;

const LOADING = '加载中,请稍后...';
const MAKER = 'http://127.0.0.1:8790/web/tab.html';

async function open(url: string | null): Promise<void> {
  await renderApp({ tab_web_page: new TabWebPage() as Page<unknown> }, 'tabs_page');
  await push('tab_web_page', url === null ? null : { url });
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
}

function loggedText(): string {
  return logs.mock.calls.map((call) => call.join(' ')).join('\n');
}

beforeEach(() => {
  fakes = installPlatformFakes();
  mockWebView.props = undefined;
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  fakes.restore();
  logs.mockRestore();
});

describe('web tab', () => {
  test('an address without placeholders shows the page with the channel and no link decisions', async () => {
    await open('https://a.example/tab');
    await eventually(() => screen.getByText('web:https://a.example/tab'));
    expect(mockWebView.props).toMatchObject({ channelName: 'VelmorApp', geolocationEnabled: true });
    expect(mockWebView.props?.onNavigationRequest).toBeUndefined();
  });

  test.each([
    ['granted', true, '1'],
    ['denied', false, '0'],
  ])('with the notification permission %s, every "{push}" is filled, then every "{token}"', async (_case, granted, flag) => {
    fakes.notificationPermission.answer('isGranted', granted);
    await CacheUtil.setString('USER_TOKEN', 'tok-secret-1');
    await open(`${MAKER}?p={push}&t={token}&q={push}&token={token}`);
    await eventually(() => screen.getByText(`web:${MAKER}?p=${flag}&t=tok-secret-1&q=${flag}&token=tok-secret-1`));
    expect(loggedText()).toContain('===H5==URL===');
    expect(loggedText()).not.toContain('tok-secret-1');
  });

  test('without a stored token the tab keeps loading', async () => {
    await open(`${MAKER}?t={token}`);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText(LOADING)).toBeTruthy();
    expect(mockWebView.props).toBeUndefined();
  });

  test.each([
    ['another site', 'https://evil.example/tab?t={token}'],
    ['another site before a backslash and "@"', 'http://evil.example\\@127.0.0.1:8790/web/tab.html?t={token}'],
  ])('the token is never put into the address of %s: the tab keeps loading', async (_case, url) => {
    await CacheUtil.setString('USER_TOKEN', 'tok-secret-2');
    await open(url);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText(LOADING)).toBeTruthy();
    expect(mockWebView.props).toBeUndefined();
  });

  test('an unreadable permission status keeps the tab loading', async () => {
    fakes.notificationPermission.answer('isGranted', new Error('unavailable'));
    await open(`${MAKER}?p={push}`);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText(LOADING)).toBeTruthy();
  });
});
