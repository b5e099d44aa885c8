import { AppScaffold } from '../../widgets/AppScaffold';

// Placeholder frame until the page's content lands.
export function StaffUserManagementPage() {
  return (
    <AppScaffold
      title="User Management"
      currentRoute="/staff/user-management"
      isStaff={true}
      isRootPage={false}
      body={null}
    />
  );
}
