import type { RouteName } from '../route_names';
import type { Context } from './context';
import type { AppNavigator, PushOptions } from './navigator';
import type { PageArgs } from './page_args';

/** A page's arguments with the outside mark: `fromOutside`, and no `fromApp` (the web tab's mark of an address the app gave). */
function markedFromOutside(args: PageArgs | null | undefined): PageArgs {
  const marked: Record<string, unknown> = { ...args, fromOutside: true };
  delete marked.fromApp;
  return marked;
}

/** The ways a navigator opens a page, each with any route's arguments. */
interface PageOpenings {
  pushNamed(name: RouteName, args: PageArgs, options?: PushOptions): Promise<unknown>;
  pushReplacementNamed(name: RouteName, args: PageArgs): Promise<unknown>;
  pushNamedAndRemoveUntil(name: RouteName, args: PageArgs, untilName: RouteName | null): Promise<unknown>;
}

/**
 * A navigator that opens every page with the outside mark, however it is opened (a push, a
 * replacement, a new stack). What acts for a page that an address from outside opened gets
 * it, so no page opened on that page's behalf is taken for one the app opened.
 */
export function outsideNavigator(navigator: AppNavigator): AppNavigator {
  // Whatever route it is: the mark goes with any route's arguments.
  const opens: PageOpenings = navigator;
  return {
    pushNamed: (name: RouteName, args?: PageArgs | null, options?: PushOptions) => opens.pushNamed(name, markedFromOutside(args), options),
    pushReplacementNamed: (name: RouteName, args?: PageArgs | null) => opens.pushReplacementNamed(name, markedFromOutside(args)),
    pushNamedAndRemoveUntil: (name: RouteName, args: PageArgs | null | undefined, untilName: RouteName | null) =>
      opens.pushNamedAndRemoveUntil(name, markedFromOutside(args), untilName),
    pop: (result) => navigator.pop(result),
    popUntil: (name) => navigator.popUntil(name),
    popTimes: (count) => navigator.popTimes(count),
    canPop: () => navigator.canPop(),
    removeOwnRoute: (result) => navigator.removeOwnRoute(result),
    setOwnArgs: (texts) => navigator.setOwnArgs(texts),
    isOwnRoute: navigator.isOwnRoute,
  };
}

/** The context with another navigator; everything else is the context's own, read as it is now. */
export function withNavigator<S>(context: Context<S>, navigator: AppNavigator): Context<S> {
  return new Proxy(context, { get: (target, key) => (key === 'navigator' ? navigator : Reflect.get(target, key)) });
}
