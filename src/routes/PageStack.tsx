import { createStackNavigator } from '@react-navigation/stack';

import { NOT_FOUND, type PageParams, type PageStackParamList } from './appRouter';
import { NotFoundPage } from './NotFoundPage';
import { pageOptions } from './pageTransition';
import { routeTable } from './routeTable';
import { routePaths } from './routePaths';

const Stack = createStackNavigator<PageStackParamList>();

/** The page stack: one screen per route path, each entering with the fade-in-up move. */
export function PageStack() {
  return (
    <Stack.Navigator screenOptions={pageOptions}>
      {routePaths.map((path) => {
        const build = routeTable[path];
        return (
          <Stack.Screen key={path} name={path}>
            {({ route }) => build((route.params ?? {}) as PageParams)}
          </Stack.Screen>
        );
      })}
      <Stack.Screen name={NOT_FOUND} component={NotFoundPage} />
    </Stack.Navigator>
  );
}
