// The portals' pages for the route table, in the browser: they and the frame that only they use
// are a file of their own, left out of what the first paint waits for. The splash fetches it
// while it shows, so a portal page opened later renders at once; a deep link to one waits for
// the file behind the page stack's empty card.
import type * as Portals from './portals';
import { lazyPageFile } from './lazyPageFile';

const portals = lazyPageFile<typeof Portals>(() => import('./portals'));

/** Starts loading the portals' pages ahead of their first use. */
export const preloadPortalPages = portals.preload;

export const CustomerDashboardPage = portals.page('CustomerDashboardPage');
export const CustomerClaimsPage = portals.page('CustomerClaimsPage');
export const NewClaimPage = portals.page('NewClaimPage');
export const ClaimDetailPage = portals.page('ClaimDetailPage');
export const CustomerMembershipsPage = portals.page('CustomerMembershipsPage');
export const CustomerPoliciesPage = portals.page('CustomerPoliciesPage');
export const CustomerInboxPage = portals.page('CustomerInboxPage');
export const CustomerProfilePage = portals.page('CustomerProfilePage');
export const CustomerSettingsPage = portals.page('CustomerSettingsPage');
export const StaffDashboardPage = portals.page('StaffDashboardPage');
export const StaffClaimsPage = portals.page('StaffClaimsPage');
export const StaffApprovalsPage = portals.page('StaffApprovalsPage');
export const StaffMembersPage = portals.page('StaffMembersPage');
export const StaffPoliciesPage = portals.page('StaffPoliciesPage');
export const StaffReportsPage = portals.page('StaffReportsPage');
export const StaffAuditTrailsPage = portals.page('StaffAuditTrailsPage');
export const StaffWorkflowsPage = portals.page('StaffWorkflowsPage');
export const StaffUserManagementPage = portals.page('StaffUserManagementPage');
export const StaffSettingsPage = portals.page('StaffSettingsPage');
