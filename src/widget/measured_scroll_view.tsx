import type { ReactElement } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

/**
 * A scroll report taken while the list has no height (its screen is hidden under a pushed page)
 * says nothing about where the user is: it reads offset 0. The browser build sends one such
 * report when a scroll ends just as a page is pushed, and none when the list shows again at its
 * kept offset, so a list that took it would draw its rows around the top while the user sees the
 * kept offset: a blank list until the next scroll.
 */
export function shownScrollOnly(
  onScroll: ScrollViewProps['onScroll'],
): ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined {
  if (!onScroll) return undefined;
  return (event) => {
    if (event.nativeEvent.layoutMeasurement.height > 0) onScroll(event);
  };
}

/** The scroll view of the app's paged lists: it passes on only the reports of a list that is shown. */
export function renderMeasuredScrollView(props: ScrollViewProps): ReactElement<ScrollViewProps> {
  return <ScrollView {...props} onScroll={shownScrollOnly(props.onScroll)} />;
}
