import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

/** What both swipe modules take: the browser's and the phones'. */
export type SheetSwipeProps = {
  /** Called once when a downward pull or flick is far or fast enough to close the sheet. */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children: ReactNode;
};

// A pull of this far, or a quick flick, closes the sheet.
export const CLOSE_DISTANCE = 80;
/** Points per second. */
export const CLOSE_VELOCITY = 800;
/** A drag starts only past this many points down, so taps inside the sheet stay taps. */
export const START_DISTANCE = 8;

/** Whether a released pull closes the sheet: far enough, or a quick flick down. */
export function shouldCloseSheet(pulledBy: number, velocity: number): boolean {
  return pulledBy > CLOSE_DISTANCE || velocity > CLOSE_VELOCITY;
}

/** The sheet follows the finger down, never up past its resting place. */
export function followPull(drag: Animated.Value, pulledBy: number): void {
  drag.setValue(Math.max(0, pulledBy));
}

/** Brings the sheet back to its place after a release (a closing sheet leaves with its modal). */
export function settle(drag: Animated.Value): void {
  Animated.spring(drag, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
}
