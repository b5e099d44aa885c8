import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMessageRise } from './MessageHost';
import { CONTENT_MAX_WIDTH } from '../platform/useWindowSizeClass';

// Paper's snack bar fades in over 200 ms and out over 100 ms; the button moves with it.
const RISE_MS = 200;
const RETURN_MS = 100;

/**
 * The floating button's place: the bottom end of the content column, not of a wide window. While
 * a message shows, the button moves up above it, and comes back down once it has gone.
 */
export function FabLane({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const rise = useMessageRise();
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = Animated.timing(lift, {
      toValue: -rise,
      duration: rise ? RISE_MS : RETURN_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [lift, rise]);
  return (
    <Animated.View
      style={[styles.lane, { bottom: 16 + insets.bottom, transform: [{ translateY: lift }] }]}
    >
      <Animated.View style={styles.column}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  lane: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    pointerEvents: 'box-none',
  },
});
