// Phones draw the list's scroll bar over the cards, taking no room. The browser's is in
// pageListScrollBar.web.ts.

/** Whether the page list shows its own scroll indicator. */
export const SHOWS_SCROLL_BAR = true;
