import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactElement } from 'react';
import { pushStackRoute, routeArgs, setRouteResult, settleRoute, type RouteParams } from '../../framework';
import { useDialogLoadingOwner } from '../loading_overlay';

/** The one route name every overlay alert is pushed under. */
export const OVERLAY_ROUTE = 'overlay_alert';

/** Closes the alert with a result; the promise of `showOverlay` resolves with it. */
export type CloseOverlay<R> = (result?: R) => void;

export type OverlayBuilder<R> = (close: CloseOverlay<R>) => ReactElement;

/** Alerts closed together from outside: each one shown in the group goes when `closeAll` is called. */
export class OverlayGroup {
  private readonly closes = new Set<() => void>();

  /** Closes every alert of the group still on screen, without a result. */
  closeAll(): void {
    for (const close of [...this.closes]) close();
  }

  join(close: () => void): () => void {
    this.closes.add(close);
    return () => {
      this.closes.delete(close);
    };
  }
}

/**
 * Shows an alert as a real route above the current page, so a page opened from the alert
 * appears above it and back closes the top one. The builder (and the group the alert joins)
 * stays in memory; only the route's id travels in its params.
 */
export function showOverlay<R>(builder: OverlayBuilder<R>, group?: OverlayGroup): Promise<R | undefined> {
  return pushStackRoute<R>(OVERLAY_ROUTE, { builder, group });
}

/** Screen options of the overlay route: the page beneath stays visible. */
export const overlayScreenOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  animationDuration: 100,
  contentStyle: { backgroundColor: 'transparent' },
};

/** Alerts already closing: a second tap on a closing alert does nothing. */
const closingRoutes = new Set<string>();
/** How to close each alert on screen, for closing them all at once. */
const openOverlays = new Map<string, () => void>();

/** Closes every alert on screen without a result (tests, and a page that leaves the app). */
export function closeAllOverlays(): void {
  for (const close of [...openOverlays.values()].reverse()) close();
}

/** What the overlay's screen uses of the stack it is a screen of. */
export interface OverlayScreenProps {
  readonly route: RouteProp<ParamListBase>;
  readonly navigation: { goBack(): void };
}

export function OverlayScreen({ route, navigation }: OverlayScreenProps): ReactElement | null {
  const params = route.params as RouteParams | undefined;
  const routeId = params?.routeId;
  const [builder] = useState(() => routeArgs(params)?.builder as OverlayBuilder<unknown> | undefined);
  const [group] = useState(() => {
    const joined = routeArgs(params)?.group;
    return joined instanceof OverlayGroup ? joined : undefined;
  });
  const leaveLoading = useDialogLoadingOwner();
  const close: CloseOverlay<unknown> = (result) => {
    if (routeId === undefined || closingRoutes.has(routeId)) return;
    closingRoutes.add(routeId);
    leaveLoading();
    setRouteResult(routeId, result);
    navigation.goBack();
  };
  useEffect(() => {
    if (routeId !== undefined) openOverlays.set(routeId, () => close());
    const leaveGroup = group?.join(() => close());
    return () => {
      leaveGroup?.();
      settleRoute(routeId);
      if (routeId === undefined) return;
      closingRoutes.delete(routeId);
      openOverlays.delete(routeId);
    };
    // The route's close stays the same for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeId]);
  useEffect(() => {
    // An alert's builder lives only in memory: one brought back by the browser's Forward has none, and goes.
    if (!builder) navigation.goBack();
  }, [builder, navigation]);
  if (!builder) return null;
  return builder(close);
}
