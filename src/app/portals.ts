// Both portals' pages in one module: the web build loads it as one file of its own, after the
// first paint (two files, one per portal, would put what they share back in the first one).
export { CustomerDashboardPage } from '../customer/dashboard/CustomerDashboardPage';
export { CustomerClaimsPage } from '../customer/claims/CustomerClaimsPage';
export { NewClaimPage } from '../customer/claims/NewClaimPage';
export { ClaimDetailPage } from '../customer/claims/ClaimDetailPage';
export { CustomerMembershipsPage } from '../customer/memberships/CustomerMembershipsPage';
export { CustomerPoliciesPage } from '../customer/policies/CustomerPoliciesPage';
export { CustomerInboxPage } from '../customer/inbox/CustomerInboxPage';
export { CustomerProfilePage } from '../customer/profile/CustomerProfilePage';
export { CustomerSettingsPage } from '../customer/settings/CustomerSettingsPage';
export { StaffDashboardPage } from '../staff/dashboard/StaffDashboardPage';
export { StaffClaimsPage } from '../staff/claims/StaffClaimsPage';
export { StaffApprovalsPage } from '../staff/approvals/StaffApprovalsPage';
export { StaffMembersPage } from '../staff/members/StaffMembersPage';
export { StaffPoliciesPage } from '../staff/policies/StaffPoliciesPage';
export { StaffReportsPage } from '../staff/reports/StaffReportsPage';
export { StaffAuditTrailsPage } from '../staff/audit_trails/StaffAuditTrailsPage';
export { StaffWorkflowsPage } from '../staff/workflows/StaffWorkflowsPage';
export { StaffUserManagementPage } from '../staff/user_management/StaffUserManagementPage';
export { StaffSettingsPage } from '../staff/settings/StaffSettingsPage';
