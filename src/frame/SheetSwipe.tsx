import { useState } from 'react';
import { Animated } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';

import {
  followPull,
  settle,
  shouldCloseSheet,
  START_DISTANCE,
  type SheetSwipeProps,
} from './sheetSwipeRule';

/** Lets tests find the pan among the app's gestures. */
export const SHEET_SWIPE_TEST_ID = 'sheet-swipe';

/**
 * The body of a bottom sheet that closes with a downward swipe, driven by the gesture handler on
 * Android and iOS. The browser build (SheetSwipe.web.tsx) uses React Native's own responder, so
 * the gesture library and Reanimated stay out of the web bundle.
 */
export function SheetSwipe({ onClose, style, accessibilityLabel, children }: SheetSwipeProps) {
  const [drag] = useState(() => new Animated.Value(0));
  const swipe = usePanGesture({
    testID: SHEET_SWIPE_TEST_ID,
    runOnJS: true,
    activeOffsetY: START_DISTANCE,
    onUpdate: (event) => followPull(drag, event.translationY),
    onDeactivate: (event) => {
      if (shouldCloseSheet(event.translationY, event.velocityY)) onClose();
      settle(drag);
    },
  });
  return (
    <GestureDetector gesture={swipe}>
      <Animated.View
        style={[style, { transform: [{ translateY: drag }] }]}
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
