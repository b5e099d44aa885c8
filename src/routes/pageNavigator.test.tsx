/*
 * Feeds actions straight to PageRouter, with no navigator or screen, and checks the states it
 * returns. Each test starts from dashboard(), preloads claim pages with ahead, then may push an
 * address. Route keys show whether a push took a page built ahead or made a new one.
 */
import {
  CommonActions,
  StackActions,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { PageRouter } from './pageNavigator';

/**
 * With no initialRouteName the router starts on the first name, so the dashboard has to stay
 * first.
 */
const routeNames = ['/customer/dashboard', '/customer/claims/:id', '/customer/claims'];
const router = PageRouter({});
const config = { routeNames, routeParamList: {}, routeGetIdList: {} };

function dashboard(): StackNavigationState<ParamListBase> {
  return router.getInitialState({ ...config, routeNames }) as StackNavigationState<ParamListBase>;
}

function act(
  state: StackNavigationState<ParamListBase>,
  action: Parameters<typeof router.getStateForAction>[1],
) {
  return router.getStateForAction(state, action, config) as StackNavigationState<ParamListBase>;
}

const ahead = (id: string) => CommonActions.preload('/customer/claims/:id', { id });
const push = (name: string, params?: object) => StackActions.push(name, params);
const idsOf = (routes: { params?: object }[]) =>
  routes.map((route) => (route.params as { id: string }).id);

describe('pages built ahead', () => {
  it('keeps one per address, however many share a route', () => {
    // Applied from the inside out: CLM-002, CLM-003, then CLM-002 again, which finds its address
    // already built and returns the state unchanged.
    const built = act(act(act(dashboard(), ahead('CLM-002')), ahead('CLM-003')), ahead('CLM-002'));
    expect(idsOf(built.preloadedRoutes)).toEqual(['CLM-002', 'CLM-003']);
    expect(built.routes).toHaveLength(1);
  });

  it('shows the one built for the pushed address, and drops the rest', () => {
    const built = act(act(dashboard(), ahead('CLM-002')), ahead('CLM-003'));
    const [, third] = built.preloadedRoutes;
    const pushed = act(built, push('/customer/claims/:id', { id: 'CLM-003' }));
    // Equal parameters alone would also fit a freshly made route; the matching key proves that the
    // preloaded one was moved onto the stack.
    expect(pushed.routes.map((route) => route.key)).toEqual([built.routes[0].key, third.key]);
    expect(pushed.routes[1].params).toEqual({ id: 'CLM-003' });
    expect(pushed.index).toBe(1);
    expect(pushed.preloadedRoutes).toEqual([]);
  });

  // CLM-001 shares its route name with the preloaded CLM-002, so matching by name alone would show
  // the wrong claim.
  it.each([
    ['another claim', '/customer/claims/:id', { id: 'CLM-001' }],
    ['another page', '/customer/claims', undefined],
  ])('builds %s afresh, never from a page built for another address', (_, name, params) => {
    const built = act(dashboard(), ahead('CLM-002'));
    const pushed = act(built, push(name, params));
    const top = pushed.routes[1];
    expect(top.key).not.toBe(built.preloadedRoutes[0].key);
    expect(top.params).toEqual(params);
    expect(pushed.preloadedRoutes).toEqual([]);
  });
});
