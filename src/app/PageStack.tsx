import { memo, Suspense, useState } from 'react';

import { BuiltAheadContext } from '../frame/contentShown';
import { CrashBoundary } from '../frame/CrashBoundary';
import { DrawerMenuContext, drawerMenusOf } from '../frame/drawerMenu';
import { reduceMotion } from '../platform/systemPreferences';
import { usePreference } from '../platform/systemPreference';
import { NOT_FOUND, type PageParams, type PageStackParamList } from '../routes/appRouter';
import { NotFoundPage } from './NotFoundPage';
import { createPageStackNavigator } from '../routes/pageNavigator';
import { calmPageOptions, pageOptions } from '../routes/pageTransition';
import { routeTable, type PageBuilder } from './routeTable';
import { routePaths, type RouteParams } from '../routes/routePaths';

const Stack = createPageStackNavigator<PageStackParamList>();
const drawerMenus = drawerMenusOf(routeTable);

/**
 * The page stack: one screen per route path, each entering with the fade-in-up move, or with the
 * fade alone while the system asks for less motion (read anew for every move).
 */
export function PageStack() {
  const calm = usePreference(reduceMotion);
  return (
    <DrawerMenuContext.Provider value={drawerMenus}>
      <Stack.Navigator screenOptions={calm ? calmPageOptions : pageOptions}>
        {routePaths.map((path) => {
          const build = routeTable[path].page;
          return (
            <Stack.Screen key={path} name={path}>
              {({ route, navigation }) => (
                <Page
                  build={build}
                  params={(route.params ?? {}) as PageParams}
                  ahead={isBuiltAhead(navigation.getState(), route.key)}
                />
              )}
            </Stack.Screen>
          );
        })}
        <Stack.Screen name={NOT_FOUND} component={NotFoundPage} />
      </Stack.Navigator>
    </DrawerMenuContext.Provider>
  );
}

type PageProps = { build: PageBuilder; params: RouteParams; ahead: boolean };

/**
 * A page. A fault in it leaves the error page in its card, and the pages below it as they were.
 * A move hands every card a new route object, and a page built ahead gets new parameters of the
 * same values when it is pushed: the page is drawn again only when a value changes.
 */
const Page = memo(
  function Page({ build, params, ahead }: PageProps) {
    // Built ahead or not is decided when the page is first built.
    const [builtAhead] = useState(ahead);
    return (
      <BuiltAheadContext.Provider value={builtAhead}>
        <CrashBoundary>
          <Suspense fallback={null}>{build(params)}</Suspense>
        </CrashBoundary>
      </BuiltAheadContext.Provider>
    );
  },
  (before, after) => before.build === after.build && sameValues(before.params, after.params),
);

function isBuiltAhead(stack: { preloadedRoutes?: { key: string }[] }, key: string): boolean {
  return stack.preloadedRoutes?.some((route) => route.key === key) ?? false;
}

function sameValues(a: RouteParams, b: RouteParams): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key])
  );
}
