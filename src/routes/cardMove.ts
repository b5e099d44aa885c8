import type { StackCardStyleInterpolator } from '@react-navigation/stack';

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

/** How much longer than its move the stack keeps a leaving card: the move is its timing here. */
export const LEAVE_MARGIN = 0;
