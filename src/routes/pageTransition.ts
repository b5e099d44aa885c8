import { Easing, Platform, type ViewStyle } from 'react-native';
import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';

export const PUSH_DURATION = 260;
export const POP_DURATION = 200;

/**
 * Ease-out cubic on the way in. On the way out the value falls from 1 to 0 along an ease-in
 * cubic curve (t³ of the remaining time), which a timing from 1 to 0 gives with the ease-out
 * easing: 1 − easeOut(f) = (1 − f)³.
 */
const easing = Easing.out(Easing.cubic);

/** The page rises from 5 % of its height below its place while it fades in; the page below stays put. */
export const fadeInUp: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    opacity: current.progress,
    transform: [
      {
        translateY: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.height * 0.05, 0],
        }),
      },
    ],
  },
});

/** The same move without the rise, for when the system asks for less motion. */
export const fadeIn: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

// In the browser each card is drawn on a layer of its own, so that its move and fade are composed
// from the drawn page and repaint nothing of it. A web-only style, unknown to the phones' types.
const cardLayer = Platform.select<ViewStyle | null>({
  web: { willChange: 'transform, opacity' } as ViewStyle,
  default: null,
});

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
  cardStyle: [{ flex: 1 }, cardLayer],
  cardStyleInterpolator: fadeInUp,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: PUSH_DURATION, easing } },
    close: { animation: 'timing', config: { duration: POP_DURATION, easing } },
  },
};

/** Less motion: the fade alone, with the same durations and easing. */
export const calmPageOptions: StackNavigationOptions = {
  ...pageOptions,
  cardStyleInterpolator: fadeIn,
};
