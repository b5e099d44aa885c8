import { Text } from 'react-native';

import type { routeTable as RouteTable } from '../app/routeTable';
import { AppScaffold } from '../frame/AppScaffold';

/**
 * The route table with two plain framed pages standing in for pages not built yet, so frame
 * and drawer behaviour can be tried on a portal page that is not a dashboard. Use as
 * a `jest.mock` factory of the route table.
 */
export function withFramedPages(): { routeTable: typeof RouteTable } {
  const { routeTable } = jest.requireActual('../app/routeTable') as {
    routeTable: typeof RouteTable;
  };
  return {
    routeTable: {
      ...routeTable,
      '/customer/inbox': {
        ...routeTable['/customer/inbox'],
        page: () => (
          <AppScaffold
            title="Inbox"
            currentRoute="/customer/inbox"
            isStaff={false}
            isRootPage={false}
            body={<Text>Inbox body</Text>}
          />
        ),
      },
      '/staff/members': {
        ...routeTable['/staff/members'],
        page: () => (
          <AppScaffold
            title="Members"
            currentRoute="/staff/members"
            isStaff
            isRootPage={false}
            body={<Text>Members body</Text>}
          />
        ),
      },
    },
  };
}
