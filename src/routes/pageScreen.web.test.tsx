import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import Screen, { NativeScreen } from 'react-native-screens/src/components/Screen.web';

// In the browser the stack hands each page's screen its activity as an Animated value that changes
// only as a move ends. A frame of the move in between must not draw the screen again.

describe('a page screen in the browser', () => {
  it('is drawn again only when its activity changes, not on every frame of a move', () => {
    const drawn = jest.spyOn(NativeScreen.prototype, 'render');
    const progress = new Animated.Value(0);
    // The stack's own mapping: on view all through the move, inactive once it is over.
    const activity = progress.interpolate({
      inputRange: [0, 0.99, 1],
      outputRange: [1, 1, 0],
      extrapolate: 'clamp',
    });
    render(
      <Screen testID="page" enabled activityState={activity} style={[StyleSheet.absoluteFill]}>
        <Text>Page</Text>
      </Screen>,
    );
    const first = drawn.mock.calls.length;

    for (const step of [0.2, 0.5, 0.9]) act(() => progress.setValue(step));
    expect(drawn).toHaveBeenCalledTimes(first);

    act(() => progress.setValue(1));
    expect(drawn).toHaveBeenCalledTimes(first + 1);
    // Hidden by visibility, a style of the browser's own.
    expect(screen.getByTestId('page')).toHaveStyle({ visibility: 'hidden' } as object);
    drawn.mockRestore();
  });
});
