import { Easing } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { fadeIn, fadeInUp, LEAVE_MARGIN } from './cardMove';
import { POP_DURATION, PUSH_DURATION } from './moveDurations';

export { POP_DURATION, PUSH_DURATION };

/**
 * Ease-out cubic on the way in. On the way out the value falls from 1 to 0 along an ease-in
 * cubic curve (t³ of the remaining time), which a timing from 1 to 0 gives with the ease-out
 * easing: 1 − easeOut(f) = (1 − f)³.
 */
const easing = Easing.out(Easing.cubic);

export const pageOptions: StackNavigationOptions = {
  headerShown: false,
  // The stack turns transitions off on the web unless an animation is asked for explicitly.
  animation: 'default',
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
  // On the web the stack lets a page grow past the screen for document scrolling; pages here
  // scroll inside themselves, so each card is held to the screen's height. Its fill is the
  // page background of the navigation theme, light or dark.
  cardStyle: { flex: 1 },
  cardStyleInterpolator: fadeInUp,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: PUSH_DURATION, easing } },
    close: { animation: 'timing', config: { duration: POP_DURATION + LEAVE_MARGIN, easing } },
  },
};

/** Less motion: the fade alone, with the same durations and easing. */
export const calmPageOptions: StackNavigationOptions = {
  ...pageOptions,
  cardStyleInterpolator: fadeIn,
};
