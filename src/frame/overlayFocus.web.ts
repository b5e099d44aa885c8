import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { useNavigation } from '@react-navigation/native';

import { PUSH_DURATION } from '../routes/pageTransition';
import { closeTopOverlay } from '../routes/systemBack';

// The keyboard in the browser: focus for overlays and for moves between pages, and links. In the
// browser a view's ref is its DOM element; the phones' twin (overlayFocus.ts) does nothing.

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function elementOf(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

function canTakeFocus(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    element.getClientRects().length > 0 &&
    !element.closest('[inert], [aria-hidden="true"]')
  );
}

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(canTakeFocus);
}

/**
 * Makes a page's view unreachable by keyboard and pointer in the browser while `inert` (a closed
 * drawer, a page covered by another). It goes inert in the tap that covers its page, ahead of the
 * render that hides it: the card coming in over it starts a little below its place, and a quick
 * second tap there must not reach the page it covers.
 */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  const navigation = useNavigation();
  const drawn = useRef(inert);
  useEffect(() => {
    drawn.current = inert;
    const element = elementOf(ref.current);
    if (element) element.inert = inert;
  }, [ref, inert]);
  useEffect(() => {
    const set = (value: boolean) => {
      const element = elementOf(ref.current);
      if (element) element.inert = value;
    };
    const offBlur = navigation.addListener('blur', () => set(true));
    // Back on top before the render that hid it: as it was last drawn.
    const offFocus = navigation.addListener('focus', () => set(drawn.current));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, ref]);
}

// A focus move never scrolls: an overlay still sliding in would otherwise be scrolled into view
// within its parent, shifting everything under the finger.
const keepPosition: FocusOptions = { preventScroll: true };

// The open traps, newest last: only the newest one keeps the keyboard.
const traps: HTMLElement[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key === 'Escape') {
    // The same order as the back button, overlays only: the newest one closes.
    if (closeTopOverlay()) event.preventDefault();
    return;
  }
  const root = traps[traps.length - 1];
  if (event.key !== 'Tab' || !root) return;
  const inside = focusablesIn(root);
  if (inside.length === 0) {
    event.preventDefault();
    return;
  }
  const first = inside[0];
  const last = inside[inside.length - 1];
  const current = document.activeElement;
  if (event.shiftKey && (current === first || !root.contains(current))) {
    event.preventDefault();
    last.focus(keepPosition);
  } else if (!event.shiftKey && (current === last || !root.contains(current))) {
    event.preventDefault();
    first.focus(keepPosition);
  }
}

function onFocusIn(event: FocusEvent) {
  const root = traps[traps.length - 1];
  if (root && event.target instanceof Node && !root.contains(event.target)) focusInto(root);
}

// Its first control, or the overlay itself when it has none (it then carries tabIndex -1).
function focusInto(root: HTMLElement) {
  (focusablesIn(root)[0] ?? root).focus(keepPosition);
}

function addTrap(root: HTMLElement) {
  if (traps.length === 0) {
    // Capturing: a text field stops its own key events from going further up.
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
  }
  traps.push(root);
  return () => {
    const index = traps.indexOf(root);
    if (index >= 0) traps.splice(index, 1);
    if (traps.length === 0) {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
    }
  };
}

/**
 * While `open`, keeps the browser's keyboard inside the view of `ref` (a dialog, sheet or open
 * drawer): focus moves in (once `ready`, for an overlay that slides in first), Tab and Shift+Tab
 * go round inside it, Escape closes the newest overlay. When it closes, focus goes back to the
 * control that had it as it opened, if that control can still take it (one on a page that has
 * been covered cannot).
 */
export function useOverlayFocus(ref: RefObject<unknown>, open: boolean, ready = true): void {
  // Taken before the page behind is made inert, which would take the focus from the opener.
  useLayoutEffect(() => {
    if (!open) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    return () => {
      // After the closing render, so a page pushed meanwhile has already covered the opener.
      setTimeout(() => {
        if (opener && canTakeFocus(opener)) opener.focus(keepPosition);
      }, 0);
    };
  }, [open]);

  useEffect(() => {
    if (!open || !ready) return;
    let removeTrap: (() => void) | null = null;
    // Paper's modal mounts its content a render or two after it is told to show: wait for it.
    let frame = 0;
    const takeFocus = (framesLeft: number) => {
      const root = elementOf(ref.current);
      if (!root) {
        if (framesLeft > 0) frame = requestAnimationFrame(() => takeFocus(framesLeft - 1));
        return;
      }
      removeTrap = addTrap(root);
      if (!root.contains(document.activeElement)) focusInto(root);
    };
    frame = requestAnimationFrame(() => takeFocus(30));
    return () => {
      cancelAnimationFrame(frame);
      removeTrap?.();
    };
  }, [ref, open, ready]);
}

// The longer of the two moves, and the two frames the stack waits before it starts one.
const MOVE_SETTLED_MS = PUSH_DURATION + 34;

// The first page the app shows keeps the browser's own starting focus; later ones take it.
let pagesShown = 0;

/**
 * Moves the focus to the level-1 heading inside the page's view (`ref`) each time the page comes
 * on top after a move, so a screen reader says which page is showing and Tab starts from there.
 */
export function usePageHeadingFocus(ref: RefObject<unknown>, onTop: boolean): void {
  useEffect(() => {
    if (!onTop) return;
    if (pagesShown++ === 0) return;
    let frame = 0;
    // A page coming back from under another can take a frame or two to show again; until it
    // does, its heading cannot take the focus.
    const takeFocus = (framesLeft: number) => {
      const heading = elementOf(ref.current)?.querySelector<HTMLElement>('h1');
      if (heading) {
        // Focusable by script only: a heading is no stop for Tab.
        heading.tabIndex = -1;
        heading.focus(keepPosition);
        if (document.activeElement === heading) return;
      }
      if (framesLeft > 0) frame = requestAnimationFrame(() => takeFocus(framesLeft - 1));
    };
    // Once the move has ended: a focus lays the page out at once, which mid-move costs frames,
    // and a screen reader reads the page best once it stands still.
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() => takeFocus(30));
    }, MOVE_SETTLED_MS);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [ref, onTop]);
}

/**
 * Lets Enter follow a link drawn as a view (`role="link"` without an address). React Native Web
 * leaves Enter on a link to the browser, which only follows real anchors; this clicks it instead.
 */
export function useEnterFollowsLink(ref: RefObject<unknown>): void {
  useEffect(() => {
    const element = elementOf(ref.current);
    if (!element) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' || event.repeat || event.target !== element) return;
      event.preventDefault();
      element.click();
    };
    element.addEventListener('keydown', onKey);
    return () => element.removeEventListener('keydown', onKey);
  }, [ref]);
}
