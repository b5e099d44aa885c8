import { Platform } from 'react-native';

// The least a finger needs: 48 × 48 on Android, 44 × 44 on iOS. On the phones the press reaches
// past the drawing (hit slop), which is never drawn; the browser has no hit slop
// (touchTarget.web.tsx).
const LEAST = Platform.OS === 'ios' ? 44 : 48;

/** How a control drawn `drawn` wide and tall takes the touch: its box and the slop around it. */
export function useTouchTarget(drawn: number): { box: number; slop: number } {
  return { box: drawn, slop: Math.max(0, (LEAST - drawn) / 2) };
}

/**
 * A press reaching above and below a control drawn `height` tall, as far as a finger needs. On
 * a phone the slop does it, the control clipping its own ripple to its rounded shape; the
 * browser's twin draws a reach instead.
 */
export function useTouchReach(height: number) {
  const slop = Math.max(0, (LEAST - height) / 2);
  return {
    hitSlop: { top: slop, bottom: slop },
    clip: { overflow: 'hidden' as const },
    reach: null,
  };
}
