import { createContext, useContext } from 'react';

import { routePaths, type AppLocation, type RoutePath } from '../routes/routePaths';

export type Portal = 'customer' | 'staff';

/**
 * The drawer's pictures by name (drawerIcons.tsx draws them): the route table names them, so
 * that their drawings come with the drawer, not with the first page.
 */
export type DrawerIconName =
  | 'bar-chart-square'
  | 'bell'
  | 'circle-check'
  | 'file-text'
  | 'flow-diagram'
  | 'layout-grid'
  | 'settings'
  | 'shield'
  | 'user'
  | 'users';

/** What a portal's drawer shows for a page, carried by the page's route entry. */
export type MenuItem = {
  /** The section title the item stands under; items of one section sit together. */
  section: string;
  label: string;
  icon: DrawerIconName;
  /** A fixed count text, not counted from data. */
  badge?: string;
};

/** A drawer item with its page's address, and whether that page is the portal's home. */
export type DrawerEntry = MenuItem & { path: AppLocation; home: boolean };
export type DrawerMenus = Record<Portal, DrawerEntry[]>;

type RouteFacts = { portal?: Portal; home?: boolean; menu?: MenuItem };

/** Each portal's drawer items from the route table's entries, in the order of the paths. */
export function drawerMenusOf(table: Record<RoutePath, RouteFacts>): DrawerMenus {
  const menus: DrawerMenus = { customer: [], staff: [] };
  for (const path of routePaths) {
    const { portal, home = false, menu } = table[path];
    // Only pages without parameters have an item, so their pattern is their address.
    if (portal && menu) menus[portal].push({ ...menu, path: path as AppLocation, home });
  }
  return menus;
}

// The page stack hands the menus down, so the frame needs no import of the pages it frames.
export const DrawerMenuContext = createContext<DrawerMenus>({ customer: [], staff: [] });

/** The drawer items of a portal. */
export const useDrawerMenu = (portal: Portal): DrawerEntry[] =>
  useContext(DrawerMenuContext)[portal];
