/* eslint-disable @typescript-eslint/no-require-imports --
   a require runs its module when called; an import would run it with this file. */
// Both portals' pages in one module: the web build loads it as one file of its own, after the
// first paint (two files, one per portal, would put what they share back in the first one).
// Each page's module is run on its first use rather than with the file, so that the browser
// can run them one task at a time while the splash shows, never all of them in one long task.

import type { CustomerDashboardPage } from '../customer/dashboard/CustomerDashboardPage';
import type { CustomerClaimsPage } from '../customer/claims/CustomerClaimsPage';
import type { NewClaimPage } from '../customer/claims/NewClaimPage';
import type { ClaimDetailPage } from '../customer/claims/ClaimDetailPage';
import type { CustomerMembershipsPage } from '../customer/memberships/CustomerMembershipsPage';
import type { CustomerPoliciesPage } from '../customer/policies/CustomerPoliciesPage';
import type { CustomerInboxPage } from '../customer/inbox/CustomerInboxPage';
import type { CustomerProfilePage } from '../customer/profile/CustomerProfilePage';
import type { CustomerSettingsPage } from '../customer/settings/CustomerSettingsPage';
import type { StaffDashboardPage } from '../staff/dashboard/StaffDashboardPage';
import type { StaffClaimsPage } from '../staff/claims/StaffClaimsPage';
import type { StaffApprovalsPage } from '../staff/approvals/StaffApprovalsPage';
import type { StaffMembersPage } from '../staff/members/StaffMembersPage';
import type { StaffPoliciesPage } from '../staff/policies/StaffPoliciesPage';
import type { StaffReportsPage } from '../staff/reports/StaffReportsPage';
import type { StaffAuditTrailsPage } from '../staff/audit_trails/StaffAuditTrailsPage';
import type { StaffWorkflowsPage } from '../staff/workflows/StaffWorkflowsPage';
import type { StaffUserManagementPage } from '../staff/user_management/StaffUserManagementPage';
import type { StaffSettingsPage } from '../staff/settings/StaffSettingsPage';

/**
 * The frame round most of the portals' pages, as functions that run its modules: run ahead of the
 * pages, so that the first page to run does not carry the whole frame in its task.
 */
export const portalSharedModules = [
  () => require('../frame/AppDrawer'),
  () => require('../frame/AppScaffold'),
];

/** Each page of the portals by its name, as a function that runs its module and gives the page. */
export const portalPageModules = {
  CustomerDashboardPage: (): typeof CustomerDashboardPage =>
    require('../customer/dashboard/CustomerDashboardPage').CustomerDashboardPage,
  CustomerClaimsPage: (): typeof CustomerClaimsPage =>
    require('../customer/claims/CustomerClaimsPage').CustomerClaimsPage,
  NewClaimPage: (): typeof NewClaimPage => require('../customer/claims/NewClaimPage').NewClaimPage,
  ClaimDetailPage: (): typeof ClaimDetailPage =>
    require('../customer/claims/ClaimDetailPage').ClaimDetailPage,
  CustomerMembershipsPage: (): typeof CustomerMembershipsPage =>
    require('../customer/memberships/CustomerMembershipsPage').CustomerMembershipsPage,
  CustomerPoliciesPage: (): typeof CustomerPoliciesPage =>
    require('../customer/policies/CustomerPoliciesPage').CustomerPoliciesPage,
  CustomerInboxPage: (): typeof CustomerInboxPage =>
    require('../customer/inbox/CustomerInboxPage').CustomerInboxPage,
  CustomerProfilePage: (): typeof CustomerProfilePage =>
    require('../customer/profile/CustomerProfilePage').CustomerProfilePage,
  CustomerSettingsPage: (): typeof CustomerSettingsPage =>
    require('../customer/settings/CustomerSettingsPage').CustomerSettingsPage,
  StaffDashboardPage: (): typeof StaffDashboardPage =>
    require('../staff/dashboard/StaffDashboardPage').StaffDashboardPage,
  StaffClaimsPage: (): typeof StaffClaimsPage =>
    require('../staff/claims/StaffClaimsPage').StaffClaimsPage,
  StaffApprovalsPage: (): typeof StaffApprovalsPage =>
    require('../staff/approvals/StaffApprovalsPage').StaffApprovalsPage,
  StaffMembersPage: (): typeof StaffMembersPage =>
    require('../staff/members/StaffMembersPage').StaffMembersPage,
  StaffPoliciesPage: (): typeof StaffPoliciesPage =>
    require('../staff/policies/StaffPoliciesPage').StaffPoliciesPage,
  StaffReportsPage: (): typeof StaffReportsPage =>
    require('../staff/reports/StaffReportsPage').StaffReportsPage,
  StaffAuditTrailsPage: (): typeof StaffAuditTrailsPage =>
    require('../staff/audit_trails/StaffAuditTrailsPage').StaffAuditTrailsPage,
  StaffWorkflowsPage: (): typeof StaffWorkflowsPage =>
    require('../staff/workflows/StaffWorkflowsPage').StaffWorkflowsPage,
  StaffUserManagementPage: (): typeof StaffUserManagementPage =>
    require('../staff/user_management/StaffUserManagementPage').StaffUserManagementPage,
  StaffSettingsPage: (): typeof StaffSettingsPage =>
    require('../staff/settings/StaffSettingsPage').StaffSettingsPage,
};
