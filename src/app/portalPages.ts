// The portals' pages for the route table. A phone's bundle is memory-mapped whole, so here they
// are imported directly; the browser loads them apart (portalPages.web.ts).
import type { PagesOf } from './lazyPageFile';
import * as portals from './portals';

/** Each page of the portals by its name. */
export const portalPages: PagesOf<typeof portals> = portals;

/** Starts loading the portals' pages ahead of their first use: on a phone they are loaded. */
export function preloadPortalPages(): void {}
