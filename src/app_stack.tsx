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
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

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
 * full-window layer. Covered pages stay mounted, hidden, and keep their state; the top page and
 * the pages seen through a see-through screen above them are shown. No header and no animation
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
              style={[StyleSheet.absoluteFill, { backgroundColor: seeThrough(options) ? 'transparent' : colors.background }, shown ? null : styles.hidden]}
            >
              <View style={[styles.stack, options.contentStyle]}>{render()}</View>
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

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
