import { useWindowDimensions } from 'react-native';

/** Material's window size classes, by the window's size in points. */
export type WindowSizeClass = 'compact' | 'medium' | 'expanded';

const MEDIUM_FROM = 600;
const EXPANDED_FROM = 840;
const COMPACT_HEIGHT_BELOW = 480;

/** The widest a page's content column grows, on every window; a phone never reaches it. */
export const CONTENT_MAX_WIDTH = 720;

/** The widest a dialog or sheet grows: a line of its text stays easy to read. */
export const OVERLAY_MAX_WIDTH = 560;

/**
 * By the width, and compact whenever the shorter side is under Material's 480 of a compact
 * height: a phone held sideways is as wide as a desk but stays a phone, while a tablet on its
 * side (and a desk window kept low) is still a desk.
 */
export function sizeClassOf(width: number, height: number): WindowSizeClass {
  if (Math.min(width, height) < COMPACT_HEIGHT_BELOW) return 'compact';
  if (width >= EXPANDED_FROM) return 'expanded';
  if (width >= MEDIUM_FROM) return 'medium';
  return 'compact';
}

/**
 * The window's size class and width, following every resize. Only the frame widgets read it:
 * a page keeps one layout and is framed by them.
 */
export function useWindowSizeClass(): { sizeClass: WindowSizeClass; width: number } {
  const { width, height } = useWindowDimensions();
  return { sizeClass: sizeClassOf(width, height), width };
}
