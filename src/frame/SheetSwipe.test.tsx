import { Animated, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { LegacyPanGesture, PanGesture } from 'react-native-gesture-handler';

import { SHEET_SWIPE_TEST_ID, SheetSwipe } from './SheetSwipe';

function renderSheet() {
  const onClose = jest.fn();
  render(
    // As in the app, whose root view the gesture library needs above every detector.
    <GestureHandlerRootView>
      <SheetSwipe onClose={onClose} accessibilityLabel="Sheet">
        <Text>Body</Text>
      </SheetSwipe>
    </GestureHandlerRootView>,
  );
  return { onClose, swipe: getByGestureTestId(SHEET_SWIPE_TEST_ID) as PanGesture };
}

/** A pull from touch-down to release: the points it passes, then the speed at release. */
function pull(swipe: PanGesture, path: number[], velocityY: number) {
  act(() =>
    // The event fields are a pan's; the helper types them by the builder API's gesture.
    fireGestureHandler<LegacyPanGesture>(swipe, [
      { state: State.BEGAN, translationY: 0 },
      ...path.map((translationY) => ({ state: State.ACTIVE, translationY })),
      { state: State.END, translationY: path[path.length - 1], velocityY },
    ]),
  );
  // The spring back runs to its end.
  act(() => jest.runAllTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The browser's variant (SheetSwipe.web.tsx) is driven by real touches in e2e/performance.e2e.ts.
describe('SheetSwipe on Android and iOS', () => {
  it.each([
    ['a long slow pull closes', [40, 100], 0, 1],
    ['a short slow pull springs back', [20, 30], 0, 0],
    ['a short quick flick closes', [20, 30], 1200, 1],
    ['a pull upwards never closes, however fast', [-40, -120], -1500, 0],
  ])('%s', (_, path, velocity, closes) => {
    const { onClose, swipe } = renderSheet();
    pull(swipe, path, velocity);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it.each([
    ['an upward pull', [-40, -120]],
    ['a pull down that turns back up past the start', [30, -60]],
  ])('keeps the sheet from rising above its resting place on %s', (_, path) => {
    const { swipe } = renderSheet();
    const moves = jest.spyOn(Animated.Value.prototype, 'setValue');
    pull(swipe, path, 0);
    const offsets = moves.mock.calls.map(([value]) => value);
    moves.mockRestore();
    expect(offsets.length).toBeGreaterThan(0);
    expect(Math.min(...offsets)).toBe(0);
  });
});
