import { cloneElement, useEffect, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Portal, Text, useTheme } from 'react-native-paper';

type Props = {
  /** The button's accessible name, shown as its tooltip. */
  title: string;
  /** One icon button. */
  children: ReactElement;
};

type ButtonProps = { onPressOut?: (event: GestureResponderEvent) => void };

type Spot = { x: number; y: number; width: number; height: number };

// Paper's tooltip timings: shown after a half-second hold, gone 1.5 s after the finger lifts.
const HOLD_MS = 500;
const LINGER_MS = 1500;
const GAP = 8;

/**
 * An icon button's tooltip on a phone, on a long press. The button stays the one element a
 * screen reader meets: Paper's tooltip would wrap it in a pressable of its own, which VoiceOver
 * takes as the element and TalkBack as a nameless extra stop. The long press is the button's
 * own, so a tap does only what the button does, and the release after a hold presses nothing.
 */
export function IconTooltip({ title, children }: Props) {
  const { colors, roundness } = useTheme();
  const window = useWindowDimensions();
  const [anchor, setAnchor] = useState<View | null>(null);
  // Held: the finger is down after the hold; lingering: lifted, the tooltip about to go.
  const [phase, setPhase] = useState<'hidden' | 'held' | 'lingering'>('hidden');
  const [spot, setSpot] = useState<Spot | null>(null);
  const [tipWidth, setTipWidth] = useState(0);
  useEffect(() => {
    if (phase !== 'lingering') return;
    const timer = setTimeout(() => {
      setPhase('hidden');
      setSpot(null);
      setTipWidth(0);
    }, LINGER_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  const show = () => {
    setPhase('held');
    anchor?.measureInWindow((x, y, width, height) => setSpot({ x, y, width, height }));
  };
  const { onPressOut } = children.props as ButtonProps;
  const release = (event: GestureResponderEvent) => {
    setPhase((now) => (now === 'hidden' ? now : 'lingering'));
    onPressOut?.(event);
  };
  const button = cloneElement(children, {
    delayLongPress: HOLD_MS,
    onLongPress: show,
    onPressOut: release,
  } as object);

  return (
    <>
      {phase !== 'hidden' ? (
        <Portal>
          <View
            testID="tooltip-container"
            pointerEvents="none"
            onLayout={(event: LayoutChangeEvent) => setTipWidth(event.nativeEvent.layout.width)}
            style={[
              styles.tooltip,
              {
                backgroundColor: colors.onSurface,
                borderRadius: roundness,
                // Unseen until both it and the button are measured, so it never jumps.
                ...(spot && tipWidth ? place(spot, tipWidth, window) : styles.unplaced),
              },
            ]}
          >
            <Text
              accessibilityLiveRegion="polite"
              numberOfLines={1}
              selectable={false}
              variant="labelLarge"
              style={{ color: colors.surface }}
            >
              {title}
            </Text>
          </View>
        </Portal>
      ) : null}
      {/* Measured for the tooltip's place; a plain view, no element of its own for the reader. */}
      <View ref={setAnchor} collapsable={false}>
        {button}
      </View>
    </>
  );
}

// Centred under the button, above it when there is no room below, and inside the window.
function place(spot: Spot, width: number, window: { width: number; height: number }) {
  const below = spot.y + spot.height + GAP;
  const top = below + TIP_HEIGHT > window.height ? spot.y - TIP_HEIGHT - GAP : below;
  const centred = spot.x + spot.width / 2 - width / 2;
  const left = Math.min(Math.max(0, centred), Math.max(0, window.width - width));
  return { top, left, opacity: 1 };
}

const TIP_HEIGHT = 32;

const styles = StyleSheet.create({
  tooltip: {
    position: 'absolute',
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: 16,
    height: TIP_HEIGHT,
    maxHeight: TIP_HEIGHT,
  },
  unplaced: { top: 0, left: 0, opacity: 0 },
});
