// A desktop browser's scroll bar may take a strip of the list's width (Firefox's 12 px), which
// narrows the cards while the floating button keeps to the window's edge. A phone's scroll bar
// takes no room, so the list leaves the browser's out: the cards keep the same width everywhere,
// and the list still scrolls by wheel, keys and finger.

/** Whether the page list shows its own scroll indicator. */
export const SHOWS_SCROLL_BAR = false;
