import type { LayoutRectangle } from 'react-native';

/** What the app reads of a layout event (a `LayoutChangeEvent`). */
export interface MeasuredEvent {
  readonly nativeEvent: { readonly layout: LayoutRectangle };
}

/**
 * The layout a view was measured at, or null when it was measured while hidden. The tab frame
 * hides the tabs not shown (`display: none`), and every view on one is then measured with no size
 * at all, which says nothing of where and how large it is drawn once the tab shows again (the
 * browser's stack keeps a covered page's layout). A view is taken to be hidden when it has no
 * width: a view that is drawn but empty still has its width.
 */
export function shownLayout(event: MeasuredEvent): LayoutRectangle | null {
  const { layout } = event.nativeEvent;
  return layout.width > 0 ? layout : null;
}

/** A layout handler that hears only the layouts its view was measured at while shown. */
export function onShownLayout(handler: (layout: LayoutRectangle) => void): (event: MeasuredEvent) => void {
  return (event) => {
    const layout = shownLayout(event);
    if (layout !== null) handler(layout);
  };
}
