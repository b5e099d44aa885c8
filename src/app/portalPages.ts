// The portals' pages for the route table. A phone's bundle is memory-mapped whole, so here they
// are imported directly; the browser loads them apart (portalPages.web.ts).
export * from './portals';

/** Starts loading the portals' pages ahead of their first use: on a phone they are loaded. */
export function preloadPortalPages(): void {}
