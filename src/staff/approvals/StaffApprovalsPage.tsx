import { AppScaffold } from '../../widgets/AppScaffold';

// Placeholder frame until the page's content lands.
export function StaffApprovalsPage() {
  return (
    <AppScaffold
      title="Approvals"
      currentRoute="/staff/approvals"
      isStaff={true}
      isRootPage={false}
      body={null}
    />
  );
}
