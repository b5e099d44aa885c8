import type { ReactElement } from 'react';

import { CustomerLoginPage } from '../auth/CustomerLoginPage';
import { StaffLoginPage } from '../auth/StaffLoginPage';
import { ClaimDetailPage } from '../customer/claims/ClaimDetailPage';
import { CustomerDashboardPage } from '../customer/dashboard/CustomerDashboardPage';
import { SplashScreen } from '../splash/SplashScreen';
import { StaffDashboardPage } from '../staff/dashboard/StaffDashboardPage';
import type { RoutePath, RouteParams } from './routePaths';

type PageBuilder = (params: RouteParams) => ReactElement;

/**
 * The page each address opens. An address whose page is not built yet shows the not-found
 * page, exactly as an unknown one does.
 */
export const routeTable: Record<RoutePath, PageBuilder | null> = {
  '/': () => <SplashScreen />,
  '/login': () => <CustomerLoginPage />,
  '/staff-login': () => <StaffLoginPage />,
  '/customer/dashboard': () => <CustomerDashboardPage />,
  '/customer/claims': null,
  '/customer/claims/new': null,
  '/customer/claims/:id': ({ id }) => <ClaimDetailPage claimId={id ?? 'CLM-002'} />,
  '/customer/memberships': null,
  '/customer/policies': null,
  '/customer/inbox': null,
  '/customer/profile': null,
  '/customer/settings': null,
  '/staff/dashboard': () => <StaffDashboardPage />,
  '/staff/claims': null,
  '/staff/approvals': null,
  '/staff/members': null,
  '/staff/policies': null,
  '/staff/reports': null,
  '/staff/audit-trails': null,
  '/staff/workflows': null,
  '/staff/user-management': null,
  '/staff/settings': null,
};
