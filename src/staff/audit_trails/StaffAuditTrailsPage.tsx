import { AppScaffold } from '../../widgets/AppScaffold';

// Placeholder frame until the page's content lands.
export function StaffAuditTrailsPage() {
  return (
    <AppScaffold
      title="Audit Trails"
      currentRoute="/staff/audit-trails"
      isStaff={true}
      isRootPage={false}
      body={null}
    />
  );
}
