import {
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/core';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { CSSProperties, ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { RestWhile } from './widget/rest_signal';

/** What the app sets of a screen: every header is hidden, the pages draw their own bars. */
export type AppStackOptions = Pick<NativeStackNavigationOptions, 'headerShown' | 'presentation' | 'contentStyle' | 'animation' | 'animationDuration'>;

type StackState = StackNavigationState<ParamListBase>;
type AppStackNavigation = NavigationProp<ParamListBase, string, undefined, StackState, AppStackOptions, EventMapBase> & StackActionHelpers<ParamListBase>;
type AppStackNavigatorProps = DefaultNavigatorOptions<ParamListBase, undefined, StackState, AppStackOptions, EventMapBase, AppStackNavigation> & StackRouterOptions;

export interface AppStackScreenProps {
  readonly route: RouteProp<ParamListBase>;
  readonly navigation: AppStackNavigation;
}

/** A screen that lets the page beneath show through it (the overlay alerts). */
function seeThrough(options: AppStackOptions): boolean {
  return options.presentation === 'transparentModal' || options.presentation === 'containedTransparentModal';
}

/**
 * The root stack in the browser: the stack router of the phones' native stack, each route a
 * full-window layer. Covered pages stay mounted, hidden, and keep their state (their timers rest,
 * src/widget/rest_signal.tsx); the top page and the pages seen through a see-through screen above
 * them are shown. No header and no animation
 * (the native stack has neither in a browser), so the first screen builds no header views and
 * measures no frame.
 */
function AppStackNavigator(props: AppStackNavigatorProps): ReactElement {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<StackState, StackRouterOptions, StackActionHelpers<ParamListBase>, AppStackOptions, EventMapBase>(
    StackRouter,
    props,
  );
  const { colors } = useTheme();
  let lowestShown = state.index;
  while (lowestShown > 0 && seeThrough(descriptors[state.routes[lowestShown].key].options)) lowestShown -= 1;
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const { options, render } = descriptors[route.key];
          const shown = index >= lowestShown && index <= state.index;
          return (
            <View
              key={route.key}
              aria-hidden={index !== state.index}
              style={[StyleSheet.absoluteFill, { backgroundColor: seeThrough(options) ? 'transparent' : colors.background }, shown ? null : covered]}
            >
              <View style={[styles.stack, options.contentStyle]}>
                <RestWhile resting={!shown}>{render()}</RestWhile>
              </View>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

/** The app's root stack: in the browser a plain stack of views (app_stack.native.tsx: the native stack on phones). */
export function createAppStack(): TypedNavigator<{
  ParamList: ParamListBase;
  NavigatorID: undefined;
  State: StackState;
  ScreenOptions: AppStackOptions;
  EventMap: EventMapBase;
  NavigationList: Record<string, AppStackNavigation>;
  Navigator: typeof AppStackNavigator;
}> {
  return createNavigatorFactory(AppStackNavigator)();
}

/**
 * How a covered page is hidden: its layout is kept, so its lists keep their offsets and the
 * browser keeps each one's place when something above it changes meanwhile, and no view on it is
 * measured at no size. `content-visibility` spares the browser its style, layout and paint until
 * it shows again; `visibility` keeps it from being painted, focused, found or hit in a browser
 * without that. (react-native-web writes style keys it does not know as they are.)
 */
const covered: ViewStyle & Pick<CSSProperties, 'contentVisibility' | 'visibility'> = { contentVisibility: 'hidden', visibility: 'hidden', pointerEvents: 'none' };

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
