import { Platform } from 'react-native';

// The least a finger needs: 48 × 48 on Android, 44 × 44 on iOS. On the phones the press reaches
// past the drawing (hit slop), which is never drawn; the browser has no hit slop
// (touchTarget.web.ts).
const LEAST = Platform.OS === 'ios' ? 44 : 48;

/** How a control drawn `drawn` wide and tall takes the touch: its box and the slop around it. */
export function useTouchTarget(drawn: number): { box: number; slop: number } {
  return { box: drawn, slop: Math.max(0, (LEAST - drawn) / 2) };
}
