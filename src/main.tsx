import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { Colors } from './configs/theme_colors';
import { ThemeConfig } from './configs/theme_config';
import { OVERLAY_ROUTE, OverlayScreen, overlayScreenOptions } from './widget/overlay/overlay_route';
import { navigationRef, reportFailure, ResourceScope, resourceFunctions, rootNavigator, type Context } from './framework';
import { loadStoredStartValues } from './start_up/start_up';
import { sendTabsRequestsAtStart } from './start_up/server_tabs';
import { useAppExited } from './platform/app_exit';
import { getLinking, type KeptRoute } from './platform/linking';
import { RouteScreen } from './route_screen';
import { createAppStack } from './app_stack';
import { AppNavigationContainer } from './navigation_container';
import { getRoutes } from './routes';
import { installLoginExpiry } from './signed_in_user/login_expiry';
import { installStartUpSteps } from './install_start_up';
import { installFailureReports } from './start_up/failure_reports';
import { MakerOriginPage } from './start_up/maker_origin_page';
import { servedAtMakerOrigin } from './start_up/own_origin';
import { afterNextPaint } from './ground/next_paint';
import { holdLoadsUntil, loadModule } from './module_loader';
import { CacheUtil, initPreferenceMirror } from './storage/cache_util';
import { Loading } from './widget/loading_overlay';
import { ToastHost } from './widget/toast';

const APP_TITLE = '岚果集';

/** How long the first render waits for the tabs from the server; after it, the frame shows its loading text. */
const FIRST_RENDER_WAIT_MS = 300;

/** The app-wide loading overlay: a white ring on a black box, the page dimmed and untouchable. */
export function configLoading(): void {
  Loading.configure({
    boxRadius: 10,
    boxColor: Colors.main.blackBarrier,
    indicatorColor: Colors.textInverse,
    textColor: Colors.textInverse,
    maskColor: Colors.scrim.light,
    userInteractions: false,
  });
}

const Stack = createAppStack();

/**
 * Where the platform does not report the window's metrics before the first render (web), the
 * provider would render nothing until it measured them; with these it renders the app at once
 * and corrects the insets when it has measured.
 */
function startMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return initialWindowMetrics ?? { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

/** What the route-link interpreter is given for a link that no page opened; the app's resources live as long as the app. */
const appContext: Context<unknown> = {
  state: null,
  dispatch: () => undefined,
  args: null,
  navigator: rootNavigator,
  isDisposed: false,
  pageName: 'MyApp',
  subscribe: () => () => undefined,
  beforeClose: () => () => undefined,
  ...resourceFunctions(new ResourceScope()),
};

/** Where a start goes above its first route: the routes an entry kept, or an address, or nowhere. */
type StartAbove = { readonly kept: readonly KeptRoute[] } | { readonly address: string } | null;

/**
 * Once the main module's code is here (the root stack is there by then): the browser history
 * follows the root stack, and the routes the entry kept above the first route are built again,
 * or the address the app was opened at, if any, opens as a route link from outside, as a tap on
 * it would (without filling in the user's values). Until then the stack holds its first route
 * alone, as no other page's code has come. Gives the stop, which also cancels a start still
 * waiting for the code.
 */
function startWithMainCode(firstRoute: string, above: StartAbove): () => void {
  let stopHistory: (() => void) | undefined;
  let stopped = false;
  loadModule('main')
    .then((code) => {
      if (stopped) return undefined;
      stopHistory = code.startBrowserHistory(firstRoute);
      if (above === null) return undefined;
      if ('kept' in above) return code.rebuildKeptRoutes(above.kept);
      return code.jump(appContext, { uri: code.addressRouteLink(above.address), fromOutside: true });
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    stopHistory?.();
  };
}

interface MyAppProps {
  readonly startUse: boolean;
  /** The address the app was opened at (a reload, a shared address); opened as a route link after a first start only. */
  readonly startAddress?: string | null;
  /**
   * The stack as the browser's entry the app was opened on keeps it (a reload): when its first
   * route is the initial route, that route is built with its texts, and the routes above it
   * again as they were opened (an entry of an older build kept the first route alone, and its
   * address opens above it).
   */
  readonly startStack?: readonly KeptRoute[] | null;
  /** Called once the root's first frame has been painted. */
  readonly onFirstFrame?: () => void;
}

/** What a start opens above its first route: the kept routes of an entry this build wrote, else the address. */
function startAbove(startUse: boolean, initialRoute: string, startAddress: string | null, startStack: readonly KeptRoute[] | null): StartAbove {
  if (!startUse) return null;
  const [first, ...kept] = startStack ?? [];
  if (first?.name === initialRoute && first.args !== undefined) return { kept };
  return startAddress === null ? null : { address: startAddress };
}

/** The root: every route, the initial one included, comes from the route table. */
export function MyApp({ startUse, startAddress = null, startStack = null, onFirstFrame }: MyAppProps): ReactElement {
  // Laid out now, the root's first frame is drawn at the next animation frame.
  useLayoutEffect(() => (onFirstFrame === undefined ? undefined : afterNextPaint(onFirstFrame)), [onFirstFrame]);
  const exited = useAppExited();
  const initialRoute = startUse ? 'tabs_page' : 'start_page';
  // The first route takes what the entry kept of it; a later push of the same route starts afresh.
  const first = startStack?.[0];
  const initialState = first?.name === initialRoute ? { routes: [{ name: initialRoute, params: { query: first.query } }] } : undefined;
  const stopHistory = useRef<() => void>(() => undefined);
  // The browser's history follows the stack for as long as the stack is there.
  useEffect(() => () => stopHistory.current(), [exited]);
  if (exited) return <View style={styles.empty} />;
  const routes = getRoutes();
  const names = routes.routeNames;
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <StatusBar style="dark" />
      <AppNavigationContainer
        ref={navigationRef}
        title={APP_TITLE}
        initialState={initialState}
        onReady={() => {
          stopHistory.current();
          stopHistory.current = startWithMainCode(initialRoute, startAbove(startUse, initialRoute, startAddress, startStack));
        }}
      >
        {routes.has(initialRoute) ? (
          <Stack.Navigator
            initialRouteName={initialRoute}
            screenOptions={{ headerShown: false, contentStyle: { backgroundColor: ThemeConfig().scaffoldBackgroundColor } }}
          >
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteScreen} />
            ))}
            <Stack.Screen name={OVERLAY_ROUTE} component={OverlayScreen} options={overlayScreenOptions} />
          </Stack.Navigator>
        ) : (
          <View style={styles.empty} />
        )}
      </AppNavigationContainer>
      <ToastHost />
    </SafeAreaProvider>
  );
}

/**
 * Opens the preferences, configures the overlay, reads the first-start flag and the stored
 * layout (and for the first-start page the stored configuration), and runs the root. A release
 * served at one of the maker's web origins shows why it cannot run there, and runs nothing.
 */
export async function main(): Promise<void> {
  // Before anything reads the preferences: at a maker origin the maker's pages would share them.
  if (servedAtMakerOrigin()) {
    registerRootComponent(MakerOriginPage);
    return;
  }
  installFailureReports();
  installLoginExpiry();
  installStartUpSteps();
  let startUse = false;
  let tabsStored = false;
  // Read before the root runs: the browser history then puts the stack's own address in its place.
  const startAddress = getLinking().startAddress();
  const startStack = getLinking().startStack();
  try {
    const [, used] = await Promise.all([initPreferenceMirror(), CacheUtil.getBool('APP_START_USE')]);
    startUse = used ?? false;
    tabsStored = await loadStoredStartValues(!startUse);
    configLoading();
  } catch (error) {
    reportFailure('start-up', 'reading the preferences', error);
  }
  // Without stored tabs the frame would show its loading text and send these requests only after
  // the root's first render; sent now, a quick server gives the tabs to that first render.
  if (startUse && !tabsStored) await sendTabsRequestsAtStart(FIRST_RENDER_WAIT_MS);
  // No module's code is fetched before the root's first frame is on the screen: code that came
  // sooner (and the home page it brings) would run before that frame is painted.
  let firstFrameShown: () => void = () => undefined;
  holdLoadsUntil(new Promise<void>((resolve) => (firstFrameShown = resolve)));
  registerRootComponent(() => <MyApp startUse={startUse} startAddress={startAddress} startStack={startStack} onFirstFrame={firstFrameShown} />);
  // The main module's code (with the code every module shares) comes then for the first-start
  // page and for a frame that paints stored tabs, and for that frame the code of its first tab, the
  // home page, side by side with it. A frame without them waits for the layout from the server and
  // asks for this code itself once it came: evaluated earlier, it holds up the replies.
  if (!startUse || tabsStored) loadModule('main').catch(() => undefined);
  if (startUse && tabsStored) getRoutes().loadPage('home_main_page').catch(() => undefined);
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: ThemeConfig().scaffoldBackgroundColor },
});
