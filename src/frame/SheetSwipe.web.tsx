import { useMemo, useState } from 'react';
import { Animated, PanResponder } from 'react-native';

import {
  followPull,
  settle,
  shouldCloseSheet,
  START_DISTANCE,
  type SheetSwipeProps,
} from './sheetSwipeRule';

/**
 * The browser's swipe-down-to-close, on React Native's own responder: the gesture handler would
 * bring Reanimated and its worklets into the web bundle for this one pull.
 */
export function SheetSwipe({ onClose, style, accessibilityLabel, children }: SheetSwipeProps) {
  const [drag] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, move) =>
          move.dy > START_DISTANCE && Math.abs(move.dy) > Math.abs(move.dx),
        onPanResponderMove: (_, move) => followPull(drag, move.dy),
        onPanResponderRelease: (_, move) => {
          // The responder measures speed in points per millisecond.
          if (shouldCloseSheet(move.dy, move.vy * 1000)) onClose();
          settle(drag);
        },
        onPanResponderTerminate: () => settle(drag),
      }),
    [drag, onClose],
  );
  return (
    <Animated.View
      style={[style, { transform: [{ translateY: drag }] }]}
      accessibilityLabel={accessibilityLabel}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}
