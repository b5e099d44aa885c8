/*
 * Exercises usePreloadWhenIdle in a two-page stack under fake timers, with appRouter.preload
 * stubbed so that requests are recorded and no page is built. Home asks for two claim pages ahead.
 * The tests cover it and uncover it through ref, step the clock with run, and read the requests
 * back with built.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';

import { appRouter } from './appRouter';
import { LEAVE_MARGIN } from './cardMove';
import { POP_DURATION } from './moveDurations';
import { createPageStackNavigator } from './pageNavigator';
import { usePreloadWhenIdle } from './pageHooks';
import type { AppLocation } from './routePaths';

const ahead: AppLocation[] = ['/customer/claims/CLM-002', '/customer/claims/CLM-003'];
const Stack = createPageStackNavigator();
const ref = createNavigationContainerRef();
/**
 * Called on each render of Home, so its call count is the number of times the page was drawn.
 */
const homeDrawn = jest.fn();

function Home() {
  homeDrawn();
  usePreloadWhenIdle(ahead);
  return <Text>Home</Text>;
}

function Other() {
  return <Text>Other</Text>;
}

function run(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('usePreloadWhenIdle', () => {
  let preload: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    homeDrawn.mockClear();
    preload = jest.spyOn(appRouter, 'preload').mockImplementation(() => {});
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  });

  afterEach(() => {
    preload.mockRestore();
    // Pending idle steps are dropped while the fake clock is still installed, so none carries over
    // into the next test.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  const built = () => preload.mock.calls.map(([location]) => location);

  it('builds the pages one at a time once idle, stops while covered, and again once back', () => {
    run(0);
    expect(built()).toEqual(ahead.slice(0, 1));
    run(1000);
    expect(built()).toEqual(ahead);

    preload.mockClear();
    act(() => ref.dispatch(StackActions.push('other')));
    run(5000);
    expect(built()).toEqual([]);

    act(() => ref.goBack());
    // The leaving card first finishes its move.
    run(POP_DURATION + LEAVE_MARGIN - 1);
    expect(built()).toEqual([]);
    run(1);
    // Coming back starts the whole list again, not from where the last pass ended.
    expect(built()).toEqual(ahead.slice(0, 1));
    run(1000);
    expect(built()).toEqual(ahead);
  });

  // The second location is still waiting in whenIdle when Home is covered; losing focus runs the
  // hook's cleanup, which cancels that step.
  it('stops the pages still to build when the page is covered part-way', () => {
    run(0);
    act(() => ref.dispatch(StackActions.push('other')));
    run(5000);
    expect(built()).toEqual(ahead.slice(0, 1));
  });

  it('never draws the calling page again as it goes under and comes back', () => {
    run(0);
    // Counted after the first drawing, so any later render, such as one caused by focus kept in
    // state, would raise it.
    const drawn = homeDrawn.mock.calls.length;
    act(() => ref.dispatch(StackActions.push('other')));
    run(1000);
    act(() => ref.goBack());
    run(1000);
    expect(homeDrawn).toHaveBeenCalledTimes(drawn);
  });
});
