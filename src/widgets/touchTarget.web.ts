import { coarsePointer } from '../platform/systemPreferences';
import { usePreference } from '../platform/systemPreference';

// A finger needs 48 × 48. The browser has no hit slop, so on a touch screen the pressable itself
// is that large, centred on the same drawing; a mouse at a desk gets the drawing's own size.
const LEAST = 48;

/** How a control drawn `drawn` wide and tall takes the touch: its box and the slop around it. */
export function useTouchTarget(drawn: number): { box: number; slop: number } {
  const touch = usePreference(coarsePointer);
  return { box: touch ? Math.max(LEAST, drawn) : drawn, slop: 0 };
}
