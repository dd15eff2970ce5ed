import { Component as ReactComponent, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { isDebugBuild } from './build_mode';
import type { AdapterMiddleware, ViewMiddleware } from './middleware';
import type { AdapterView } from './view';

function EmptyBox(): ReactElement {
  return <View style={{ width: 0, height: 0 }} />;
}

/** Catches what a view's children throw while rendering. */
class SafeBoundary extends ReactComponent<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <EmptyBox /> : this.props.children;
  }
}

/** In release builds a view that throws while building is replaced by an empty 0 x 0 box. */
export const safetyView: ViewMiddleware = (view) => (state, dispatch, viewService) => {
  if (isDebugBuild()) return view(state, dispatch, viewService);
  try {
    return <SafeBoundary>{view(state, dispatch, viewService)}</SafeBoundary>;
  } catch {
    return <EmptyBox />;
  }
};

const noItems: AdapterView = { itemCount: 0, keys: [], renderItem: () => null };

/** In release builds a failing adapter gives no items and a failing item an empty 0 x 0 box. */
export const safetyAdapter: AdapterMiddleware = (build) => (state, viewService) => {
  if (isDebugBuild()) return build(state, viewService);
  let built: AdapterView;
  try {
    built = build(state, viewService);
  } catch {
    return noItems;
  }
  return {
    itemCount: built.itemCount,
    keys: built.keys,
    renderItem(index) {
      try {
        return <SafeBoundary>{built.renderItem(index)}</SafeBoundary>;
      } catch {
        return <EmptyBox />;
      }
    },
  };
};
