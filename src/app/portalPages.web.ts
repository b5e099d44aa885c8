// The portals' pages for the route table, in the browser: they and the frame that only they use
// are a file of their own, left out of what the first paint waits for. The splash fetches it
// while it shows, so a portal page opened later renders at once; a deep link to one waits for
// the file behind the page stack's empty card.
import type { portalPageModules } from './portals';
import { lazyPageFile, type PagesOf } from './lazyPageFile';

const portals = lazyPageFile<typeof portalPageModules>(() =>
  import('./portals').then((file) => ({
    pages: file.portalPageModules,
    shared: file.portalSharedModules,
  })),
);

/** Each page of the portals by its name, as a component that waits for their file. */
export const portalPages: PagesOf<typeof portalPageModules> = portals.pages;

/** Starts loading the portals' pages ahead of their first use. */
export const preloadPortalPages = portals.preload;
