import type { ReactElement } from 'react';

import { CustomerLoginPage } from '../auth/CustomerLoginPage';
import { StaffLoginPage } from '../auth/StaffLoginPage';
import { SplashScreen } from '../splash/SplashScreen';
import type { MenuItem, Portal } from '../frame/drawerMenu';
import { portalPages as pages } from './portalPages';
import type { RoutePath, RouteParams } from '../routes/routePaths';

export type PageBuilder = (params: RouteParams) => ReactElement;

/** A route: the page it opens, and for a portal's page, the portal and its drawer item. */
export type RouteEntry = {
  page: PageBuilder;
  /** The portal a page belongs to: its staff pages pass `isStaff`, its customer pages do not. */
  portal?: Portal;
  /**
   * The portal's home page: its drawer item starts the stack afresh, it hands its frame
   * `isRootPage`, and back there asks before leaving the app.
   */
  home?: boolean;
  /** What the portal's drawer shows for the page; a page without one has no drawer. */
  menu?: MenuItem;
};

/** What each address opens, and what the drawer shows for it, in the order of `routePaths`. */
export const routeTable: Record<RoutePath, RouteEntry> = {
  '/': { page: () => <SplashScreen /> },
  '/login': { page: () => <CustomerLoginPage /> },
  '/staff-login': { page: () => <StaffLoginPage /> },
  '/customer/dashboard': {
    page: () => <pages.CustomerDashboardPage />,
    portal: 'customer',
    home: true,
    menu: { section: 'Overview', label: 'Dashboard', icon: 'layout-grid' },
  },
  '/customer/claims': {
    page: () => <pages.CustomerClaimsPage />,
    portal: 'customer',
    menu: { section: 'Coverage', label: 'My Claims', icon: 'file-text' },
  },
  '/customer/claims/new': { page: () => <pages.NewClaimPage />, portal: 'customer' },
  '/customer/claims/:id': {
    page: ({ id }) => <pages.ClaimDetailPage claimId={id ?? 'CLM-002'} />,
    portal: 'customer',
  },
  '/customer/memberships': {
    page: () => <pages.CustomerMembershipsPage />,
    portal: 'customer',
    menu: { section: 'Coverage', label: 'My Memberships', icon: 'shield' },
  },
  '/customer/policies': {
    page: () => <pages.CustomerPoliciesPage />,
    portal: 'customer',
    menu: { section: 'Coverage', label: 'Policies', icon: 'file-text' },
  },
  '/customer/inbox': {
    page: () => <pages.CustomerInboxPage />,
    portal: 'customer',
    menu: { section: 'Account', label: 'Inbox', icon: 'bell', badge: '2' },
  },
  '/customer/profile': {
    page: () => <pages.CustomerProfilePage />,
    portal: 'customer',
    menu: { section: 'Account', label: 'Profile', icon: 'user' },
  },
  '/customer/settings': {
    page: () => <pages.CustomerSettingsPage />,
    portal: 'customer',
    menu: { section: 'Account', label: 'Settings', icon: 'settings' },
  },
  '/staff/dashboard': {
    page: () => <pages.StaffDashboardPage />,
    portal: 'staff',
    home: true,
    menu: { section: 'Overview', label: 'Dashboard', icon: 'layout-grid' },
  },
  '/staff/claims': {
    page: () => <pages.StaffClaimsPage />,
    portal: 'staff',
    menu: { section: 'Workspace', label: 'Claims Queue', icon: 'file-text' },
  },
  '/staff/approvals': {
    page: () => <pages.StaffApprovalsPage />,
    portal: 'staff',
    menu: { section: 'Workspace', label: 'Approvals', icon: 'circle-check', badge: '12' },
  },
  '/staff/members': {
    page: () => <pages.StaffMembersPage />,
    portal: 'staff',
    menu: { section: 'Registry', label: 'Members', icon: 'users' },
  },
  '/staff/policies': {
    page: () => <pages.StaffPoliciesPage />,
    portal: 'staff',
    menu: { section: 'Registry', label: 'Policies', icon: 'file-text' },
  },
  '/staff/audit-trails': {
    page: () => <pages.StaffAuditTrailsPage />,
    portal: 'staff',
    menu: { section: 'Governance', label: 'Audit Trails', icon: 'shield' },
  },
  '/staff/reports': {
    page: () => <pages.StaffReportsPage />,
    portal: 'staff',
    menu: { section: 'Governance', label: 'Reports', icon: 'bar-chart-square' },
  },
  '/staff/user-management': {
    page: () => <pages.StaffUserManagementPage />,
    portal: 'staff',
    menu: { section: 'Admin', label: 'User Management', icon: 'user' },
  },
  '/staff/workflows': {
    page: () => <pages.StaffWorkflowsPage />,
    portal: 'staff',
    menu: { section: 'Admin', label: 'Workflows', icon: 'flow-diagram' },
  },
  '/staff/settings': {
    page: () => <pages.StaffSettingsPage />,
    portal: 'staff',
    menu: { section: 'Admin', label: 'Settings', icon: 'settings' },
  },
};
