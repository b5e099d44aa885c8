// Phones have no address bar: the app starts at "/" (a link is the deep links' business), and
// nothing shows the address. The browser's version is addressBar.web.ts.

/** The pages the app starts with: the first page alone. */
export const startStack = (): string[] => ['/'];

/** Shows the top page's address: nowhere, on a phone. */
export const showAddress = (_location: string): void => {};

/** Nothing to start on a phone; returns the undo. */
export const startAddressBar = (): (() => void) => () => {};
