/*
 * Checks where a loading overlay, switched on and off through one shared Loading object, is drawn
 * and how long it lives. Hosts register as they mount, and a show goes to the one registered last
 * and stays tied to it or to the dialog on top. The tests mount and remove pages and dialogs
 * around calls to show, then look for the overlay inside a particular host. Timers are faked
 * throughout, since the overlay fades in.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Loading, LoadingHost, useDialogLoadingOwner } from '../loading_overlay';

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // Loading outlives each test's tree, so an overlay left showing would appear in the next test.
  // It is dismissed while the fake clock is still in place, because its timers belong to that
  // clock.
  act(() => Loading.dismiss());
  jest.useRealTimers();
});

const overlayOpacity = () => StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style).opacity;

/** A page with, when `withTop`, a page pushed over it. */
function Hosts({ withTop, topContent = <Text>top</Text> }: { withTop: boolean; topContent?: ReactNode }) {
  return (
    <View>
      <View testID="base">
        <LoadingHost>
          <Text>base</Text>
        </LoadingHost>
      </View>
      {withTop ? (
        <View testID="top">
          <LoadingHost>{topContent}</LoadingHost>
        </View>
      ) : null}
    </View>
  );
}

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
    // Both hosts are mounted side by side, so it is the order of registering that decides, not
    // which page is visible.
    expect(within(screen.getByTestId('first')).queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('请稍后...')).toBeTruthy();
    act(() => Loading.dismiss());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('falls back to the host beneath when the top one goes away', () => {
    render(<Hosts withTop />);
    // The upper host leaves before anything is shown, so the show below must go to the remaining
    // one and not to a host that is gone.
    screen.rerender(<Hosts withTop={false} />);
    act(() => Loading.show());
    expect(within(screen.getByTestId('base')).getByTestId('loading-overlay')).toBeTruthy();
  });

  test('belongs to the page that showed it: it goes with that page, and the page returned to is not covered', () => {
    render(<Hosts withTop />);
    act(() => Loading.show());
    expect(within(screen.getByTestId('top')).getByTestId('loading-overlay')).toBeTruthy();
    screen.rerender(<Hosts withTop={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The state is cleared as well as the drawing. Otherwise the overlay would count as showing
    // with no page to draw it.
    expect(Loading.isShowing).toBe(false);
  });

  test('a page opened while it shows is not covered; the page that showed it keeps it', () => {
    render(<Hosts withTop={false} />);
    act(() => Loading.show());
    // The new host registers last, but the overlay already has an owner. The last host is chosen
    // at the moment of show, not again on each change.
    screen.rerender(<Hosts withTop />);
    expect(within(screen.getByTestId('top')).queryByTestId('loading-overlay')).toBeNull();
    expect(within(screen.getByTestId('base')).getByTestId('loading-overlay')).toBeTruthy();
  });

  test('a page that shows it as it starts has it in its own host', () => {
    function ShowsAtStart() {
      // React runs a child's effects before its parent's. The host must therefore be registered
      // before this effect runs, or the overlay would go to the page beneath.
      useEffect(() => Loading.show('加载中'), []);
      return <Text>starting</Text>;
    }
    render(<Hosts withTop={false} />);
    screen.rerender(<Hosts withTop topContent={<ShowsAtStart />} />);
    expect(within(screen.getByTestId('top')).getByText('加载中')).toBeTruthy();
    expect(within(screen.getByTestId('base')).queryByTestId('loading-overlay')).toBeNull();
  });

  describe('shown while a dialog is on top', () => {
    function Dialog() {
      // The dialog has no host of its own: it claims what is shown while it is open and gets back
      // a function that ends the claim.
      const leave = useDialogLoadingOwner();
      return (
        <Pressable accessibilityRole="button" onPress={leave}>
          <Text>关闭</Text>
        </Pressable>
      );
    }
    function PageWithDialog({ dialog }: { dialog: boolean }) {
      return (
        <View>
          <View testID="page">
            <LoadingHost>
              <Text>page</Text>
            </LoadingHost>
          </View>
          {dialog ? <Dialog /> : null}
        </View>
      );
    }

    test('is drawn in the page beneath and goes with the dialog, by its close or by Back', () => {
      render(<PageWithDialog dialog />);
      act(() => Loading.show());
      expect(within(screen.getByTestId('page')).getByTestId('loading-overlay')).toBeTruthy();
      // The dialog is removed without its button being pressed, as Back would do, so unmounting
      // alone has to take its overlay away.
      screen.rerender(<PageWithDialog dialog={false} />);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(Loading.isShowing).toBe(false);
    });

    test("once the dialog is closing, what its choice starts is the page's and stays when the dialog goes", () => {
      render(<PageWithDialog dialog />);
      act(() => Loading.show());
      // Pressing calls leave while the dialog is still mounted, as during a closing animation. The
      // dialog's overlay goes at once.
      fireEvent.press(screen.getByText('关闭'));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // Shown after the claim has ended, so this one belongs to the page and survives the removal
      // of the dialog below.
      act(() => Loading.show());
      screen.rerender(<PageWithDialog dialog={false} />);
      expect(within(screen.getByTestId('page')).getByTestId('loading-overlay')).toBeTruthy();
    });

    test('the page shown before the dialog came keeps its overlay when the dialog goes', () => {
      render(<PageWithDialog dialog={false} />);
      act(() => Loading.show());
      // A dialog that opens later does not take over an overlay that is already showing, so its
      // going must not dismiss it.
      screen.rerender(<PageWithDialog dialog />);
      screen.rerender(<PageWithDialog dialog={false} />);
      expect(within(screen.getByTestId('page')).getByTestId('loading-overlay')).toBeTruthy();
    });
  });

  test('shown before any page is there, it goes to the first one that comes', () => {
    // There is no host yet, so the request has to be kept until one registers instead of being
    // dropped.
    act(() => Loading.show());
    render(<Hosts withTop={false} />);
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
    // With auto the overlay itself receives the touches, so they do not reach the page under it.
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
    // Half of the 200 ms has passed, so the opacity is near 0.5. The bounds are wide because the
    // fade moves in steps.
    expect(overlayOpacity()).toBeGreaterThan(0.3);
    expect(overlayOpacity()).toBeLessThan(0.7);
    // Brings the total to 250 ms, past the end of the fade, so the opacity must be exactly 1 and
    // not merely close to it.
    act(() => jest.advanceTimersByTime(150));
    expect(overlayOpacity()).toBe(1);
    // The fade must stop its own ticking when done, or a timer would run for as long as the
    // overlay shows.
    expect(jest.getTimerCount()).toBe(0);
  });
});
