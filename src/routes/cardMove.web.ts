import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import type {
  StackCardInterpolationProps,
  StackCardStyleInterpolator,
} from '@react-navigation/stack';

import { POP_DURATION, PUSH_DURATION } from './moveDurations';

// In the browser the compositor draws the move, so a busy main thread (the new page's commit,
// its effects, the focus) holds back none of its frames. The stack's progress only tells where a
// card is headed, and a CSS transition of transform and opacity alone takes it there. The card
// comes in over 260 ms; the element around it goes back over 200 ms, so each keeps one length.
// The curve is ease-out cubic exactly: a Bézier with its x handles at 1/3 and 2/3 runs
// 3t − 3t² + t³ = 1 − (1 − t)³. On the way back the same curve from the page's place gives the
// native move's fall, (1 − t)³ of the opacity.
const curve = `cubic-bezier(${1 / 3}, 1, ${2 / 3}, 1)`;

/** 0 while the card waits to come in, 1 from the first step of its move on. */
function headedIn(progress: Animated.AnimatedInterpolation<number>) {
  return progress.interpolate({ inputRange: [0, 1e-6, 1], outputRange: [0, 1, 1] });
}

/** Opacity and, with `rise`, the 5 % offset, for a card at `at` (0 away, 1 in its place). */
function placed(at: Animated.AnimatedInterpolation<number>, height: number, rise: boolean) {
  if (!rise) return { opacity: at };
  const translateY = at.interpolate({ inputRange: [0, 1], outputRange: [height * 0.05, 0] });
  return { opacity: at, transform: [{ translateY }] };
}

function move(rise: boolean): StackCardStyleInterpolator {
  return ({ current, closing, layouts }: StackCardInterpolationProps) => {
    const staying = closing.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
    return {
      cardStyle: [styles.comesIn, placed(headedIn(current.progress), layouts.screen.height, rise)],
      containerStyle: [styles.goesBack, placed(staying, layouts.screen.height, rise)],
    };
  };
}

/** The page rises from 5 % of its height below its place while it fades in; the page below stays put. */
export const fadeInUp = move(true);

/** The same move without the rise, for when the system asks for less motion. */
export const fadeIn = move(false);

// Web-only styles, unknown to the phones' types. Each card is drawn on a layer of its own, so
// that its move and fade are composed from the drawn page and repaint nothing of it.
const styles = StyleSheet.create({
  comesIn: {
    willChange: 'transform, opacity',
    transitionProperty: 'opacity, transform',
    transitionDuration: `${PUSH_DURATION}ms`,
    transitionTimingFunction: curve,
  } as ViewStyle,
  goesBack: {
    transitionProperty: 'opacity, transform',
    transitionDuration: `${POP_DURATION}ms`,
    transitionTimingFunction: curve,
  } as ViewStyle,
});
