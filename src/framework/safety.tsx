import { Component as ReactComponent, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { isDebugBuild } from '../ground/build_mode';
import type { AdapterMiddleware, ViewMiddleware } from './middleware';
import type { AdapterView } from './view';
import { reportViewFailure } from './view_failure';

function EmptyBox(): ReactElement {
  return <View style={{ width: 0, height: 0 }} />;
}

interface SafeBoundaryProps {
  readonly owner: string;
  /** What the guarded part is drawn from; when it changes, a part that failed is drawn again. */
  readonly drawnFrom: unknown;
  readonly children: ReactNode;
}

/** Catches what a view's children throw while rendering, until what they are drawn from changes. */
class SafeBoundary extends ReactComponent<SafeBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportViewFailure(this.props.owner, error);
  }

  override componentDidUpdate(previous: SafeBoundaryProps): void {
    if (this.state.failed && previous.drawnFrom !== this.props.drawnFrom) this.setState({ failed: false });
  }

  override render(): ReactNode {
    return this.state.failed ? <EmptyBox /> : this.props.children;
  }
}

/**
 * In release builds a view that throws while building is replaced by an empty 0 x 0 box,
 * and drawn again once its state changes.
 */
export const safetyView: ViewMiddleware = (view, owner) => (state, dispatch, viewService) => {
  if (isDebugBuild()) return view(state, dispatch, viewService);
  try {
    return (
      <SafeBoundary owner={owner} drawnFrom={state}>
        {view(state, dispatch, viewService)}
      </SafeBoundary>
    );
  } catch (error) {
    reportViewFailure(owner, error);
    return <EmptyBox />;
  }
};

const noItems: AdapterView = { itemCount: 0, keys: [], renderItem: () => null };

/** In release builds a failing adapter gives no items and a failing item an empty 0 x 0 box. */
export const safetyAdapter: AdapterMiddleware = (build, owner) => (state, viewService) => {
  if (isDebugBuild()) return build(state, viewService);
  let built: AdapterView;
  try {
    built = build(state, viewService);
  } catch (error) {
    reportViewFailure(owner, error);
    return noItems;
  }
  return {
    itemCount: built.itemCount,
    keys: built.keys,
    renderItem(index) {
      try {
        return (
          <SafeBoundary key={built.keys[index]} owner={owner} drawnFrom={state}>
            {built.renderItem(index)}
          </SafeBoundary>
        );
      } catch (error) {
        reportViewFailure(owner, error);
        return <EmptyBox />;
      }
    },
  };
};
