import { AppScaffold } from '../../widgets/AppScaffold';

// Placeholder frame until the page's content lands.
export function StaffMembersPage() {
  return (
    <AppScaffold
      title="Members"
      currentRoute="/staff/members"
      isStaff={true}
      isRootPage={false}
      body={null}
    />
  );
}
