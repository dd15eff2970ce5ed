import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Loading, LoadingHost } from '../loading_overlay';

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  act(() => Loading.dismiss());
  jest.useRealTimers();
});

const overlayOpacity = () => StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style).opacity;

describe('loading overlay', () => {
  test('draws the spinner with its status only into the host registered last', () => {
    render(
      <View>
        <View testID="first">
          <LoadingHost>
            <Text>below</Text>
          </LoadingHost>
        </View>
        <View testID="second">
          <LoadingHost>
            <Text>above</Text>
          </LoadingHost>
        </View>
      </View>,
    );
    act(() => Loading.show('请稍后...'));
    expect(within(screen.getByTestId('second')).getByTestId('loading-overlay')).toBeTruthy();
    expect(within(screen.getByTestId('first')).queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('请稍后...')).toBeTruthy();
    act(() => Loading.dismiss());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('falls back to the host beneath when the top one goes away', () => {
    function Hosts({ withTop }: { withTop: boolean }) {
      return (
        <View>
          <View testID="base">
            <LoadingHost>
              <Text>base</Text>
            </LoadingHost>
          </View>
          {withTop ? (
            <LoadingHost>
              <Text>top</Text>
            </LoadingHost>
          ) : null}
        </View>
      );
    }
    render(<Hosts withTop />);
    screen.rerender(<Hosts withTop={false} />);
    act(() => Loading.show());
    expect(within(screen.getByTestId('base')).getByTestId('loading-overlay')).toBeTruthy();
  });

  test('blocks touches on the page once configured without user interactions', () => {
    Loading.configure({ userInteractions: false, maskColor: 'rgba(0,0,0,0.3)' });
    render(
      <LoadingHost>
        <Text>page</Text>
      </LoadingHost>,
    );
    act(() => Loading.show());
    const overlay = screen.getByTestId('loading-overlay');
    expect(overlay.props.pointerEvents).toBe('auto');
    expect(Loading.isShowing).toBe(true);
  });

  test('fades in over 200 ms', () => {
    render(
      <LoadingHost>
        <Text>page</Text>
      </LoadingHost>,
    );
    act(() => Loading.show());
    expect(overlayOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    expect(overlayOpacity()).toBeGreaterThan(0.3);
    expect(overlayOpacity()).toBeLessThan(0.7);
    act(() => jest.advanceTimersByTime(150));
    expect(overlayOpacity()).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
