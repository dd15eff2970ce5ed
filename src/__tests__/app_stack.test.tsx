/*
 * Checks how the browser stack treats covered pages, by reading styles and props in the rendered
 * tree. Each test mounts the same three routes, drives them with stack actions through the shared
 * container ref, and finds a page's layer by climbing from its text. The pages record their rest
 * signal in a map as they draw, and the timer test reads it back after each dispatch.
 */
import { NavigationContainer, StackActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createAppStack, type AppStackScreenProps } from '../app_stack';
import { useRestSignal, type RestSignal } from '../widget/rest_signal';

const Stack = createAppStack();
/** The rest signal each page of a route name was drawn with, last drawn last. */
const restOf = new Map<string, RestSignal>();
const ref = createNavigationContainerRef<ParamListBase>();

/** A page that counts its own taps, so a page brought back shows whether it kept its state. */
function CountingPage({ route }: AppStackScreenProps): ReactElement {
  const [taps, setTaps] = useState(0);
  restOf.set(route.name, useRestSignal());
  return (
    <Pressable onPress={() => setTaps((count) => count + 1)}>
      <Text>{`${route.name} ${taps}`}</Text>
    </Pressable>
  );
}

function renderStack(): void {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="first" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={CountingPage} />
        <Stack.Screen name="second" component={CountingPage} />
        <Stack.Screen name="alert" component={CountingPage} options={{ presentation: 'transparentModal' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Wrapped in act so that the navigation is rendered before the next expectation reads the tree.
 */
const dispatch = (action: Parameters<typeof ref.dispatch>[0]) => act(() => ref.dispatch(action));

/** The layers the pages of a route name are drawn in (the views of the stack that hold them), lowest first. */
function layersOf(name: string): ReactTestInstance[] {
  // The space in the pattern ends the route name; hidden elements are included because a covered
  // page's text would otherwise not be found.
  return screen.getAllByText(new RegExp(`^${name} `), { includeHiddenElements: true }).map((text) => {
    let node: ReactTestInstance | null = text;
    // The nearest ancestor that sets aria-hidden at all, true or false, is the layer; undefined
    // means climb on.
    while (node !== null && node.props['aria-hidden'] === undefined) node = node.parent;
    if (node === null) throw new Error(`no layer holds ${name}`);
    return node;
  });
}

/**
 * The lowest layer when a name was pushed twice.
 */
const layerOf = (name: string) => layersOf(name)[0];

/**
 * Whether a layer is shown. A covered one keeps its layout (never `display: none`, which loses
 * its lists' offsets) and is neither laid out again, painted nor hit; a shown one has none of that.
 */
function isShown(layer: ReactTestInstance): boolean {
  const style: Readonly<Record<string, unknown>> = { ...StyleSheet.flatten(layer.props.style) };
  expect(style.display).not.toBe('none');
  const hidden = style.contentVisibility === 'hidden' && style.visibility === 'hidden' && style.pointerEvents === 'none';
  const shown = style.contentVisibility === undefined && style.visibility === undefined && style.pointerEvents === undefined;
  // A half-hidden layer, say visibility hidden but pointerEvents unset, matches neither state and
  // fails here instead of passing as one of them.
  expect(hidden || shown).toBe(true);
  return shown;
}
const shown = (name: string) => isShown(layerOf(name));
/**
 * Not the same as shown: a page under a see-through screen is shown while its aria-hidden is true.
 */
const focused = (name: string) => layerOf(name).props['aria-hidden'] === false;

describe('the browser stack', () => {
  test('keeps a covered page mounted and hidden, and brings it back as it was', () => {
    renderStack();
    // The tap turns the text into "first 1"; a page mounted anew on return would read "first 0"
    // again.
    fireEvent.press(screen.getByText('first 0'));
    dispatch(StackActions.push('second'));
    expect([shown('first'), shown('second')]).toEqual([false, true]);
    expect([focused('first'), focused('second')]).toEqual([false, true]);
    dispatch(StackActions.pop());
    // Hidden elements are searched too, so null proves the popped page is gone and not merely
    // covered.
    expect(screen.queryByText(/^second /, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('first 1')).toBeTruthy();
    expect(shown('first') && focused('first')).toBe(true);
  });

  test('lets the timers of a covered page rest, and of a page seen through a see-through screen run', () => {
    renderStack();
    // The map outlives each test and keeps the entries of popped pages, so ask only for names on
    // the stack.
    const rests = (name: string) => restOf.get(name)?.resting;
    expect(rests('first')).toBe(false);
    dispatch(StackActions.push('second'));
    expect([rests('first'), rests('second')]).toEqual([true, false]);
    dispatch(StackActions.push('alert'));
    expect([rests('first'), rests('second'), rests('alert')]).toEqual([true, false, false]);
    dispatch(StackActions.pop(2));
    expect(rests('first')).toBe(false);
  });

  test('shows the pages beneath see-through screens down to the first opaque one, on no background of their own', () => {
    renderStack();
    dispatch(StackActions.push('second'));
    dispatch(StackActions.push('alert'));
    dispatch(StackActions.push('alert'));
    // Lowest first: the lower alert is seen through the upper one, so both are shown but only the
    // upper has focus.
    const alerts = layersOf('alert');
    expect(alerts.map(isShown)).toEqual([true, true]);
    expect(alerts.map((layer) => layer.props['aria-hidden'])).toEqual([true, false]);
    expect([shown('first'), shown('second')]).toEqual([false, true]);
    expect(focused('second')).toBe(false);
    const background = (name: string) => StyleSheet.flatten(layerOf(name).props.style).backgroundColor;
    expect(background('second')).not.toBe('transparent');
    expect(background('alert')).toBe('transparent');
    dispatch(StackActions.popToTop());
    expect(screen.queryByText(/^alert /, { includeHiddenElements: true })).toBeNull();
    expect(shown('first') && focused('first')).toBe(true);
  });
});
