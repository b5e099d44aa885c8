import { View } from 'react-native';

import { coarsePointer } from '../platform/systemPreferences';
import { usePreference } from '../platform/systemPreference';

// A finger needs 48 × 48. The browser has no hit slop, so on a touch screen the press is taken
// by something larger round the same drawing; a mouse at a desk gets the drawing's own size.
const LEAST = 48;

/** How a control drawn `drawn` wide and tall takes the touch: its box and the slop around it. */
export function useTouchTarget(drawn: number): { box: number; slop: number } {
  const touch = usePreference(coarsePointer);
  return { box: touch ? Math.max(LEAST, drawn) : drawn, slop: 0 };
}

/**
 * A press reaching above and below a control drawn `height` tall, as far as a finger needs: an
 * unseen part of the control standing out beyond it, so the control must not clip (its ripple
 * keeps to its rounded shape by itself in the browser).
 */
export function useTouchReach(height: number) {
  const touch = usePreference(coarsePointer);
  const out = touch ? Math.max(0, (LEAST - height) / 2) : 0;
  return {
    hitSlop: undefined,
    clip: null,
    reach: out ? (
      <View style={{ position: 'absolute', left: 0, right: 0, top: -out, bottom: -out }} />
    ) : null,
  };
}
