import { appRouter } from './appRouter';
import { handleBrowserBack, pressesTaken } from './systemBack';
import { showLocation, startPages, startWebHistory } from './webHistory';

// In the browser the address bar is the page stack's outside: it opens the first page, shows
// the top one, and its back button is the system back button. Phones have none (addressBar.ts).

/** The pages the app starts with: the address the browser opened, over the pages a reload kept. */
export const startStack = (): string[] => startPages();

/** Shows the top page's address. */
export const showAddress = (location: string): void => showLocation(location);

/** Makes the browser's back button act as the system back button; returns the undo. */
export const startAddressBar = (): (() => void) =>
  startWebHistory(handleBrowserBack, pressesTaken, () => appRouter.stack());
