import type { RefObject } from 'react';

// The keyboard focus of overlays and page moves is the browser's concern (overlayFocus.web.ts).
// On phones the screen reader keeps its own focus, and `accessibilityViewIsModal` and
// `aria-hidden` mark what it may reach, so every hook here does nothing.

/** Makes a view unreachable by keyboard and pointer in the browser while `inert`. */
export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}

/** Keeps the browser's keyboard inside an open overlay. */
export function useOverlayFocus(_ref: RefObject<unknown>, _open: boolean, _ready = true): void {}

/** Moves the browser's focus to a page's heading when the page comes on top. */
export function usePageHeadingFocus(_ref: RefObject<unknown>, _onTop: boolean): void {}

/** Lets Enter follow a link drawn as a view, in the browser. */
export function useEnterFollowsLink(_ref: RefObject<unknown>): void {}
