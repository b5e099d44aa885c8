import type { ReactElement } from 'react';

import { CustomerLoginPage } from '../auth/CustomerLoginPage';
import { StaffLoginPage } from '../auth/StaffLoginPage';
import { SplashScreen } from '../splash/SplashScreen';
import type { MenuItem, Portal } from '../frame/drawerMenu';
import {
  ClaimDetailPage,
  CustomerClaimsPage,
  CustomerDashboardPage,
  CustomerInboxPage,
  CustomerMembershipsPage,
  CustomerPoliciesPage,
  CustomerProfilePage,
  CustomerSettingsPage,
  NewClaimPage,
  StaffApprovalsPage,
  StaffAuditTrailsPage,
  StaffClaimsPage,
  StaffDashboardPage,
  StaffMembersPage,
  StaffPoliciesPage,
  StaffReportsPage,
  StaffSettingsPage,
  StaffUserManagementPage,
  StaffWorkflowsPage,
} from './portalPages';
import type { RoutePath, RouteParams } from '../routes/routePaths';

export type PageBuilder = (params: RouteParams) => ReactElement;

/** A route: the page it opens, and for a portal's page, the portal and its drawer item. */
export type RouteEntry = {
  page: PageBuilder;
  /** The portal a page belongs to: its staff pages pass `isStaff`, its customer pages do not. */
  portal?: Portal;
  /** What the portal's drawer shows for the page; a page without one has no drawer. */
  menu?: MenuItem;
};

/** What each address opens, and what the drawer shows for it. */
export const routeTable: Record<RoutePath, RouteEntry> = {
  '/': { page: () => <SplashScreen /> },
  '/login': { page: () => <CustomerLoginPage /> },
  '/staff-login': { page: () => <StaffLoginPage /> },
  '/customer/dashboard': {
    page: () => <CustomerDashboardPage />,
    portal: 'customer',
    menu: { section: 'Overview', label: 'Dashboard', icon: 'layout-grid', order: 1 },
  },
  '/customer/claims': {
    page: () => <CustomerClaimsPage />,
    portal: 'customer',
    menu: { section: 'Coverage', label: 'My Claims', icon: 'file-text', order: 2 },
  },
  '/customer/claims/new': { page: () => <NewClaimPage />, portal: 'customer' },
  '/customer/claims/:id': {
    page: ({ id }) => <ClaimDetailPage claimId={id ?? 'CLM-002'} />,
    portal: 'customer',
  },
  '/customer/memberships': {
    page: () => <CustomerMembershipsPage />,
    portal: 'customer',
    menu: { section: 'Coverage', label: 'My Memberships', icon: 'shield', order: 3 },
  },
  '/customer/policies': {
    page: () => <CustomerPoliciesPage />,
    portal: 'customer',
    menu: { section: 'Coverage', label: 'Policies', icon: 'file-text', order: 4 },
  },
  '/customer/inbox': {
    page: () => <CustomerInboxPage />,
    portal: 'customer',
    menu: { section: 'Account', label: 'Inbox', icon: 'bell', badge: '2', order: 5 },
  },
  '/customer/profile': {
    page: () => <CustomerProfilePage />,
    portal: 'customer',
    menu: { section: 'Account', label: 'Profile', icon: 'user', order: 6 },
  },
  '/customer/settings': {
    page: () => <CustomerSettingsPage />,
    portal: 'customer',
    menu: { section: 'Account', label: 'Settings', icon: 'settings', order: 7 },
  },
  '/staff/dashboard': {
    page: () => <StaffDashboardPage />,
    portal: 'staff',
    menu: { section: 'Overview', label: 'Dashboard', icon: 'layout-grid', order: 1 },
  },
  '/staff/claims': {
    page: () => <StaffClaimsPage />,
    portal: 'staff',
    menu: { section: 'Workspace', label: 'Claims Queue', icon: 'file-text', order: 2 },
  },
  '/staff/approvals': {
    page: () => <StaffApprovalsPage />,
    portal: 'staff',
    menu: { section: 'Workspace', label: 'Approvals', icon: 'circle-check', badge: '12', order: 3 },
  },
  '/staff/members': {
    page: () => <StaffMembersPage />,
    portal: 'staff',
    menu: { section: 'Registry', label: 'Members', icon: 'users', order: 4 },
  },
  '/staff/policies': {
    page: () => <StaffPoliciesPage />,
    portal: 'staff',
    menu: { section: 'Registry', label: 'Policies', icon: 'file-text', order: 5 },
  },
  '/staff/reports': {
    page: () => <StaffReportsPage />,
    portal: 'staff',
    menu: { section: 'Governance', label: 'Reports', icon: 'bar-chart-square', order: 7 },
  },
  '/staff/audit-trails': {
    page: () => <StaffAuditTrailsPage />,
    portal: 'staff',
    menu: { section: 'Governance', label: 'Audit Trails', icon: 'shield', order: 6 },
  },
  '/staff/workflows': {
    page: () => <StaffWorkflowsPage />,
    portal: 'staff',
    menu: { section: 'Admin', label: 'Workflows', icon: 'flow-diagram', order: 9 },
  },
  '/staff/user-management': {
    page: () => <StaffUserManagementPage />,
    portal: 'staff',
    menu: { section: 'Admin', label: 'User Management', icon: 'user', order: 8 },
  },
  '/staff/settings': {
    page: () => <StaffSettingsPage />,
    portal: 'staff',
    menu: { section: 'Admin', label: 'Settings', icon: 'settings', order: 10 },
  },
};
