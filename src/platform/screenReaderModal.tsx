import { useEffect, type ReactNode, type RefObject } from 'react';
import { AccessibilityInfo, StyleSheet, View, type HostInstance } from 'react-native';

import { sharedValue, useSharedValue } from '../state/sharedValue';

// TalkBack and VoiceOver on phones. Paper's overlays are drawn in a layer of their own beside the
// pages, so marking the overlay modal alone leaves the page and its drawer reachable: while any
// overlay is open, the pages are hidden from the screen reader as a whole. The browser build
// (screenReaderModal.web.tsx) leaves this to the browser's own focus handling.

const openOverlays = sharedValue(0);

function countOverlay(change: 1 | -1) {
  openOverlays.set(openOverlays.get() + change);
}

type Target = RefObject<HostInstance | null>;

function focusScreenReader(target: Target, framesLeft: number, frame: { id: number }) {
  const element = target.current;
  if (element) AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
  else if (framesLeft > 0)
    frame.id = requestAnimationFrame(() => focusScreenReader(target, framesLeft - 1, frame));
}

/**
 * While `open`, the screen reader's focus is at `target` (sent once it is drawn); when it
 * closes, the focus goes back to `opener`, if it still has a view then.
 */
export function useScreenReaderFocus(open: boolean, target: Target, opener?: Target): void {
  useEffect(() => {
    if (!open) return;
    // Paper mounts an overlay's content a render or two after it is told to show.
    const frame = { id: requestAnimationFrame(() => focusScreenReader(target, 30, frame)) };
    return () => {
      cancelAnimationFrame(frame.id);
      // Once the page is back within the screen reader's reach; a closing overlay that took its
      // page with it has no opener left to go back to.
      if (opener) requestAnimationFrame(() => focusScreenReader(opener, 0, frame));
    };
  }, [open, target, opener]);
}

/**
 * While `open`, the pages below are hidden from the screen reader, and its focus moves to the
 * overlay's `heading`; when it closes, the focus goes back to the `opener`, the control that
 * opened it (none for an overlay opened by the back button).
 */
export function useScreenReaderModal(open: boolean, heading: Target, opener?: Target): void {
  useEffect(() => {
    if (!open) return;
    countOverlay(1);
    return () => countOverlay(-1);
  }, [open]);
  useScreenReaderFocus(open, heading, opener);
}

/** Holds the pages, hidden from the screen reader while an overlay is open above them. */
export function BelowOverlays({ children }: { children: ReactNode }) {
  const hidden = useSharedValue(openOverlays) > 0;
  return (
    <View
      style={styles.fill}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
