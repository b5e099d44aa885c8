import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

// A drawer's usual edge region. It reaches 4 past the page margin, over the edge of a card.
const EDGE_WIDTH = 20;
const OPEN_DISTANCE = 40;

/**
 * Opens the drawer with a swipe from the start edge in the browser, where the drawer layout has
 * no swipe of its own (on Android and iOS it does).
 */
export function EdgeSwipe({ onOpen }: { onOpen: () => void }) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        // The gesture is the strip's from where it lands. Claimed only once it had moved, it was
        // lost whenever the finger (or the pointer) had already left the strip by the first move,
        // as a fast thumb landing a few points in does.
        onStartShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_, move) => {
          if (move.dx > OPEN_DISTANCE && move.dx > Math.abs(move.dy)) onOpen();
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
