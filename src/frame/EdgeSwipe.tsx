import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

// The strip is as wide as the page margin, so it covers no content.
const EDGE_WIDTH = 16;
const OPEN_DISTANCE = 40;

/**
 * Opens the drawer with a swipe from the start edge in the browser, where the drawer layout has
 * no swipe of its own (on Android and iOS it does).
 */
export function EdgeSwipe({ onOpen }: { onOpen: () => void }) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, move) =>
          move.dx > 8 && Math.abs(move.dx) > Math.abs(move.dy),
        onPanResponderRelease: (_, move) => {
          if (move.dx > OPEN_DISTANCE) onOpen();
        },
      }),
    [onOpen],
  );
  return <View style={styles.edge} {...responder.panHandlers} />;
}

// Without it the browser takes a sideways drag from the edge as its own gesture: it cancels the
// pointer to pan the page, after which the responder misreads the next drag, and past some
// distance it goes back in the history, which closes the drawer the swipe has just opened.
const ownsTheDrag = { touchAction: 'none' } as object;

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: EDGE_WIDTH, ...ownsTheDrag },
});
