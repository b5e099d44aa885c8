/*
 * Turns the route table into the app's stack navigator, with the not-found page as one more screen
 * and the drawer menus provided to all of them. Screens are named by their route path, the same
 * name the router's targets carry.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { DrawerMenuContext, drawerMenusOf } from '../frame/drawerMenu';
import { NOT_FOUND, type PageParams, type PageStackParamList } from './appRouter';
import { NotFoundPage } from './NotFoundPage';
import { pageOptions } from './pageTransition';
import { routeTable } from './routeTable';
import { routePaths } from './routePaths';

const Stack = createStackNavigator<PageStackParamList>();
/**
 * Worked out once, so the context value stays the same object across renders.
 */
const drawerMenus = drawerMenusOf(routeTable);

/** The page stack: one screen per route path, each entering with the fade-in-up move. */
export function PageStack() {
  return (
    <DrawerMenuContext.Provider value={drawerMenus}>
      <Stack.Navigator screenOptions={pageOptions}>
        {routePaths.map((path) => {
          const build = routeTable[path].page;
          // An entry without params hands its page builder an empty object, not undefined.
          return (
            <Stack.Screen key={path} name={path}>
              {({ route }) => build((route.params ?? {}) as PageParams)}
            </Stack.Screen>
          );
        })}
        <Stack.Screen name={NOT_FOUND} component={NotFoundPage} />
      </Stack.Navigator>
    </DrawerMenuContext.Provider>
  );
}
