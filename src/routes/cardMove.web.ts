import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import type {
  StackCardInterpolationProps,
  StackCardStyleInterpolator,
} from '@react-navigation/stack';

import { POP_DURATION, PUSH_DURATION } from './moveDurations';

// In the browser the compositor draws the move, so a busy main thread (the new page's commit, its
// effects, the focus) holds back none of its frames, and no step of it is written from script.
// A card on its way in plays the fade-in-up as a CSS animation from the first frame it is drawn
// in, rather than frames later when the stack's own timing gets going. On the way back the stack's
// closing flag moves the element around the card, by a CSS transition, to where the card came
// from. The curve is ease-out cubic exactly: a Bézier with its x handles at 1/3 and 2/3 runs
// 3t − 3t² + t³ = 1 − (1 − t)³; from the page's place it gives the native move's fall, (1 − t)³.
const curve = `cubic-bezier(${1 / 3}, 1, ${2 / 3}, 1)`;

/** Where an Animated value stands now. Its reader is Animated's own, with no public twin. */
function valueOf(node: Animated.AnimatedInterpolation<number> | Animated.Value) {
  return (node as unknown as { __getValue(): number }).__getValue();
}

function move(rise: boolean): StackCardStyleInterpolator {
  return ({ current, closing, layouts }: StackCardInterpolationProps) => {
    // A page pushed (or put in place of the stack) mounts short of its place; the first page
    // of the app and the pages below stand in theirs.
    const comingIn = valueOf(current.progress) < 1 && valueOf(closing) === 0;
    const staying = closing.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
    const back = rise
      ? {
          opacity: staying,
          transform: [
            {
              translateY: closing.interpolate({
                inputRange: [0, 1],
                outputRange: [0, layouts.screen.height * 0.05],
              }),
            },
          ],
        }
      : { opacity: staying };
    return {
      cardStyle: [styles.card, comingIn && (rise ? styles.fadeInUp : styles.fadeIn)],
      containerStyle: [styles.goesBack, back],
    };
  };
}

/** The page rises from 5 % of its height below its place while it fades in; the page below stays put. */
export const fadeInUp = move(true);

/** The same move without the rise, for when the system asks for less motion. */
export const fadeIn = move(false);

const comingIn = {
  animationDuration: `${PUSH_DURATION}ms`,
  animationTimingFunction: curve,
  animationFillMode: 'backwards',
};

// Web-only styles, unknown to the phones' types. Each card is drawn on a layer of its own, so
// that its move and fade are composed from the drawn page and repaint nothing of it.
const styles = StyleSheet.create({
  card: { willChange: 'transform, opacity' } as ViewStyle,
  // 5 % of the card's own height, which is the screen's.
  fadeInUp: {
    ...comingIn,
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: 'translateY(5%)' },
        '100%': { opacity: 1, transform: 'translateY(0%)' },
      },
    ],
  } as ViewStyle,
  fadeIn: {
    ...comingIn,
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  } as ViewStyle,
  goesBack: {
    transitionProperty: 'opacity, transform',
    transitionDuration: `${POP_DURATION}ms`,
    transitionTimingFunction: curve,
  } as ViewStyle,
});

/**
 * How much longer than its move the stack keeps a leaving card, unseen and inert. The stack's
 * timing starts in the tap's task; the compositor starts the fade only once the frame that sets
 * it has been drawn, which on a busy phone comes up to about 130 ms later, and a card taken away
 * before its fade has run vanishes part-way.
 */
export const LEAVE_MARGIN = 150;
