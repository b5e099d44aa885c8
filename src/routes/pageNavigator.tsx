import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useLocale,
  useNavigationBuilder,
} from '@react-navigation/native';
import {
  StackView,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigationProp,
  type StackNavigatorProps,
} from '@react-navigation/stack';

import { locationOf } from './appRouter';

/**
 * The stack navigator, drawing each move a step behind the navigation state.
 *
 * A move changes the state at once (the address, the back button and the pages' focus follow it
 * in the same tap), but the stack's own view takes a state with a new top page a step later. A
 * page pushed over others comes in a task of its own, straight after the tap's: the tap is
 * handled without waiting for the new page, and its card is built in one piece rather than a few
 * milliseconds at a time between frames, each of which a busy phone would spend drawing the page
 * the card is about to cover. A new stack is built in the background. A move made before the view
 * has taken the previous one replaces it.
 */
function PageStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: StackNavigatorProps) {
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(PageRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  // The view keeps the descriptors of routes it still shows and the new state has dropped, so
  // the current descriptors can go with the state it is shown a step behind. A move whose top
  // page is already built (back to a page below, or a change under the top page) has nothing to
  // build: the view takes it at once, and the leaving card starts its move in the tap.
  const [viewState, setViewState] = useState(state);
  const atOnce = isBuilt(topKey(state), viewState);
  if (atOnce && viewState !== state) setViewState(state);
  useEffect(() => {
    if (atOnce) return undefined;
    if (!stays(viewState, state)) {
      // A stack put in place of another (signing in, signing out) has no page on view to cover:
      // built in the background, a few milliseconds at a time, it holds up no frame of the page
      // on its way out.
      startTransition(() => setViewState(state));
      return undefined;
    }
    const handOver = setTimeout(() => setViewState(state), 0);
    return () => clearTimeout(handOver);
  }, [atOnce, state, viewState]);
  const shownState = atOnce ? state : viewState;
  // While a move to another page is still being built, the page on view is already on its way
  // out: a cover over the stack takes the taps meant for it, which would act on a page the stack
  // has left. A change that keeps the top page (its parameters, the pages below) covers nothing.
  const building = topKey(shownState) !== topKey(state);
  return render(
    <View style={styles.stack}>
      <StackView
        {...rest}
        direction={direction}
        state={shownState}
        describe={describe}
        descriptors={descriptors}
        navigation={navigation}
      />
      {building && <View style={StyleSheet.absoluteFill} />}
    </View>,
  );
}

function topKey(state: StackNavigationState<ParamListBase>): string | undefined {
  return state.routes[state.index]?.key;
}

function isBuilt(key: string | undefined, shown: StackNavigationState<ParamListBase>): boolean {
  return (
    shown.routes.some((route) => route.key === key) ||
    shown.preloadedRoutes.some((route) => route.key === key)
  );
}

/**
 * The stack's router, with pages built ahead matched by their whole address (the stack's own
 * takes any page built ahead under the same route for a push, whatever its parameters, and keeps
 * one per route). A push shows the page built ahead for its address, if any, and drops the others:
 * they were built for a tap on the page it leaves, which builds them again when it is back on top.
 */
export function PageRouter(options: StackRouterOptions): ReturnType<typeof StackRouter> {
  const stack = StackRouter(options);
  return {
    ...stack,
    getStateForAction(state, action, config) {
      if ((action.type !== 'PUSH' && action.type !== 'PRELOAD') || !state.preloadedRoutes.length) {
        return stack.getStateForAction(state, action, config);
      }
      const address = locationOf(action.payload as { name: string; params?: object });
      const ahead = state.preloadedRoutes.find((route) => locationOf(route) === address);
      if (action.type === 'PUSH') {
        const next = stack.getStateForAction(
          { ...state, preloadedRoutes: ahead ? [ahead] : [] },
          action,
          config,
        );
        return next && { ...next, preloadedRoutes: [] };
      }
      if (ahead) return state;
      const next = stack.getStateForAction({ ...state, preloadedRoutes: [] }, action, config);
      return (
        next && {
          ...next,
          preloadedRoutes: [...state.preloadedRoutes, ...(next.preloadedRoutes ?? [])],
        }
      );
    },
  };
}

/** Whether every page on view stays in the new state: a push over them, not a new stack. */
function stays(
  shown: StackNavigationState<ParamListBase>,
  next: StackNavigationState<ParamListBase>,
): boolean {
  return shown.routes.every(({ key }) => isBuilt(key, next));
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});

type PageStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: StackNavigationOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: StackNavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof PageStackNavigator;
};

export function createPageStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = PageStackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(PageStackNavigator)(config);
}
