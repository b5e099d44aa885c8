import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { SheetSwipe } from './SheetSwipe.web';

// The browser's sheet, driven through its responder by touches with their own time stamps (in
// ms, as the browser gives them), so that the speed of a flick is worked out as it is there.

type Touch = { y: number; at: number };

/** The responder system's record of one finger, last seen at `now` after `before`. */
function touchHistory(start: Touch, before: Touch, now: Touch) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: now.at,
    touchBank: [
      {
        touchActive: true,
        startPageX: 100,
        startPageY: start.y,
        startTimeStamp: start.at,
        previousPageX: 100,
        previousPageY: before.y,
        previousTimeStamp: before.at,
        currentPageX: 100,
        currentPageY: now.y,
        currentTimeStamp: now.at,
      },
    ],
  };
}

/** A finger put down at 0 and moved through `path` (a point every `every` ms), then lifted. */
function pull(path: number[], every: number) {
  const onClose = jest.fn();
  render(
    <SheetSwipe onClose={onClose} accessibilityLabel="Sheet">
      <Text>Body</Text>
    </SheetSwipe>,
  );
  const sheet = screen.getByLabelText('Sheet');
  const start = { y: 0, at: 1000 };
  let before = start;
  const event = (now: Touch) => ({
    touchHistory: touchHistory(start, before, now),
    nativeEvent: { pageX: 100, pageY: now.y, timestamp: now.at, touches: [], changedTouches: [] },
  });
  act(() => {
    path.forEach((y, i) => {
      const now = { y, at: start.at + (i + 1) * every };
      const move = event(now);
      if (i === 0) {
        // The first move past the start distance makes the sheet the responder.
        if (sheet.props.onMoveShouldSetResponder(move)) sheet.props.onResponderGrant(move);
      } else {
        sheet.props.onResponderMove(move);
      }
      before = now;
    });
    sheet.props.onResponderRelease(event(before));
  });
  act(() => jest.runAllTimers());
  return onClose;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SheetSwipe in the browser', () => {
  it.each([
    // 10 points every 40 ms: 250 points a second, short of a flick.
    ['a short slow pull springs back', [10, 20, 30, 40], 40, 0],
    // 10 points every 8 ms: 1250 points a second.
    ['a short quick flick closes', [10, 20, 30, 40], 8, 1],
    ['a long slow pull closes', [30, 60, 90, 120], 100, 1],
    ['a quick flick upwards never closes', [10, -10, -40, -80], 8, 0],
  ])('%s', (_, path, every, closes) => {
    expect(pull(path, every)).toHaveBeenCalledTimes(closes);
  });
});
