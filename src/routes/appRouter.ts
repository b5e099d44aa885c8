import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  buildLocation,
  matchPath,
  type AppLocation,
  type RoutePath,
  type RouteParams,
} from './routePaths';

export const NOT_FOUND = 'NotFound';

export type PageParams = RouteParams & { location?: string };
export type PageStackParamList = { [P in RoutePath | typeof NOT_FOUND]: PageParams | undefined };
type RouteName = keyof PageStackParamList;

/** The one page stack of the app; nothing but the router drives it. */
export const navigationRef = createNavigationContainerRef<PageStackParamList>();

type RouteTarget = { name: RouteName; params: PageParams };

/** Which stack entry an address opens: its table row, or the not-found page holding the address. */
export function routeFor(location: string): RouteTarget {
  const match = matchPath(location);
  if (match) return { name: match.path, params: match.params };
  return { name: NOT_FOUND, params: { location } };
}

/** The address that the browser shows for a stack entry. */
export function locationOf(route: { name: string; params?: object }): string {
  const params = (route.params ?? {}) as PageParams;
  if (route.name === NOT_FOUND) return params.location ?? '/';
  return buildLocation(route.name as RoutePath, params);
}

/** A state holding the page of one address alone, as a cold start or a replaced stack has. */
export function stateFor(location: string): PartialState<NavigationState> {
  return { index: 0, routes: [routeFor(location)] };
}

/** A state holding the pages of these addresses, bottom first, as a reload rebuilds it. */
export function stateForStack(locations: string[]): PartialState<NavigationState> {
  return { index: locations.length - 1, routes: locations.map(routeFor) };
}

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

export const appRouter = {
  /** Drops every page and shows the page of `location` alone. */
  go(location: AppLocation): void {
    if (!navigationRef.isReady()) return;
    navigationRef.resetRoot(stateFor(location));
  },

  /** Shows the page of `location` on top of the current page. */
  push(location: AppLocation): void {
    if (!navigationRef.isReady()) return;
    const { name, params } = routeFor(location);
    navigationRef.dispatch(StackActions.push(name, params));
  },

  /** Builds the page of `location` ahead, unseen, so that a push of it only has to show it. */
  preload(location: AppLocation): void {
    if (!navigationRef.isReady()) return;
    const { name, params } = routeFor(location);
    navigationRef.dispatch(CommonActions.preload(name, params));
  },

  /** Removes the top page. */
  pop(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },

  /**
   * Pops the top page, or, when nothing lies below it (it was opened from a link), shows
   * `fallback` alone in its place.
   */
  popOr(fallback: AppLocation): void {
    if (this.canPop()) this.pop();
    else this.go(fallback);
  },

  /** Whether a page lies below the top one. */
  canPop(): boolean {
    return (rootState()?.routes.length ?? 0) > 1;
  },

  /** Whether the stack entry with this key is still in the stack, covered or not. */
  contains(routeKey: string): boolean {
    return rootState()?.routes.some((route) => route.key === routeKey) ?? false;
  },

  /** The addresses of the stack, bottom first. */
  stack(): string[] {
    return rootState()?.routes.map(locationOf) ?? [];
  },

  /** The address of the top page. */
  location(): string {
    const routes = rootState()?.routes;
    return routes?.length ? locationOf(routes[routes.length - 1]) : '/';
  },
};
