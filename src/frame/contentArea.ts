import { useEffect } from 'react';

import { sharedValue, useSharedValue } from '../state/sharedValue';

// The permanent drawer of the page on top, if any: what it leaves of the window is the content
// area, where that page's column stands and where its dialogs, sheet and messages centre.
const drawer = sharedValue<{ width: number } | null>(null);

/**
 * Tells the overlays that the page on top has a permanent drawer of `width` at its start edge.
 * Only the page on top passes `active`.
 */
export function useDrawerBeside(width: number, active: boolean) {
  useEffect(() => {
    if (!active) return;
    const claim = { width };
    drawer.set(claim);
    // A page coming on top may claim before the one leaving lets go.
    return () => {
      if (drawer.get() === claim) drawer.set(null);
    };
  }, [width, active]);
}

/** How far the content area starts from the window's start edge: 0 without a drawer beside it. */
export function useContentInset(): number {
  return useSharedValue(drawer)?.width ?? 0;
}
