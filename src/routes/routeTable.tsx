/*
 * Maps each address pattern of the app to a function that builds its page. The record is keyed by
 * RoutePath, so an address added to routePaths without a page here fails the type check, and so
 * does a page for an address that is not listed there. The order of the keys has no effect on
 * matching: matchPath walks routePaths, and its result carries both the key to look up here and
 * the params to hand to the builder.
 */
import type { ReactElement } from 'react';

import { CustomerClaimsPage } from '../customer/claims/CustomerClaimsPage';
import { NewClaimPage } from '../customer/claims/NewClaimPage';
import { CustomerMembershipsPage } from '../customer/memberships/CustomerMembershipsPage';
import { CustomerPoliciesPage } from '../customer/policies/CustomerPoliciesPage';
import { CustomerInboxPage } from '../customer/inbox/CustomerInboxPage';
import { CustomerProfilePage } from '../customer/profile/CustomerProfilePage';
import { CustomerSettingsPage } from '../customer/settings/CustomerSettingsPage';
import { StaffClaimsPage } from '../staff/claims/StaffClaimsPage';
import { StaffApprovalsPage } from '../staff/approvals/StaffApprovalsPage';
import { StaffMembersPage } from '../staff/members/StaffMembersPage';
import { StaffPoliciesPage } from '../staff/policies/StaffPoliciesPage';
import { StaffReportsPage } from '../staff/reports/StaffReportsPage';
import { StaffAuditTrailsPage } from '../staff/audit_trails/StaffAuditTrailsPage';
import { StaffWorkflowsPage } from '../staff/workflows/StaffWorkflowsPage';
import { StaffUserManagementPage } from '../staff/user_management/StaffUserManagementPage';
import { StaffSettingsPage } from '../staff/settings/StaffSettingsPage';
import { CustomerLoginPage } from '../auth/CustomerLoginPage';
import { StaffLoginPage } from '../auth/StaffLoginPage';
import { ClaimDetailPage } from '../customer/claims/ClaimDetailPage';
import { CustomerDashboardPage } from '../customer/dashboard/CustomerDashboardPage';
import { SplashScreen } from '../splash/SplashScreen';
import { StaffDashboardPage } from '../staff/dashboard/StaffDashboardPage';
import type { RoutePath, RouteParams } from './routePaths';

/**
 * A function rather than a ready element, so a page's element is created only when its builder is
 * called. RouteParams is a plain string record, so the compiler cannot tell which names a pattern
 * holds: a builder must read the name spelled after the colon, as ":id" gives `id`. For
 * "/customer/claims/CLM-003" matchPath gives { id: "CLM-003" }, already unescaped. It fills `id`
 * whenever that pattern matches, so the fallback id serves only a call whose params lack it.
 */
export type PageBuilder = (params: RouteParams) => ReactElement;

/** The page each address opens. */
export const routeTable: Record<RoutePath, PageBuilder> = {
  '/': () => <SplashScreen />,
  '/login': () => <CustomerLoginPage />,
  '/staff-login': () => <StaffLoginPage />,
  '/customer/dashboard': () => <CustomerDashboardPage />,
  '/customer/claims': () => <CustomerClaimsPage />,
  '/customer/claims/new': () => <NewClaimPage />,
  '/customer/claims/:id': ({ id }) => <ClaimDetailPage claimId={id ?? 'CLM-002'} />,
  '/customer/memberships': () => <CustomerMembershipsPage />,
  '/customer/policies': () => <CustomerPoliciesPage />,
  '/customer/inbox': () => <CustomerInboxPage />,
  '/customer/profile': () => <CustomerProfilePage />,
  '/customer/settings': () => <CustomerSettingsPage />,
  '/staff/dashboard': () => <StaffDashboardPage />,
  '/staff/claims': () => <StaffClaimsPage />,
  '/staff/approvals': () => <StaffApprovalsPage />,
  '/staff/members': () => <StaffMembersPage />,
  '/staff/policies': () => <StaffPoliciesPage />,
  '/staff/reports': () => <StaffReportsPage />,
  '/staff/audit-trails': () => <StaffAuditTrailsPage />,
  '/staff/workflows': () => <StaffWorkflowsPage />,
  '/staff/user-management': () => <StaffUserManagementPage />,
  '/staff/settings': () => <StaffSettingsPage />,
};
