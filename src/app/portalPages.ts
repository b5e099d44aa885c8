// The portals' pages for the route table. A phone's bundle is memory-mapped whole, so here they
// are all run at once; the browser loads them apart (portalPages.web.ts).
import type { PagesOf } from './lazyPageFile';
import { portalPageModules } from './portals';

type Modules = typeof portalPageModules;

/** Each page of the portals by its name. */
export const portalPages = Object.fromEntries(
  Object.entries(portalPageModules).map(([name, pageOf]) => [name, pageOf()]),
) as unknown as PagesOf<Modules>;

/** Starts loading the portals' pages ahead of their first use: on a phone they are loaded. */
export function preloadPortalPages(): void {}
