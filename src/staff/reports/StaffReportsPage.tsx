import { AppScaffold } from '../../widgets/AppScaffold';

// Placeholder frame until the page's content lands.
export function StaffReportsPage() {
  return (
    <AppScaffold
      title="Reports"
      currentRoute="/staff/reports"
      isStaff={true}
      isRootPage={false}
      body={null}
    />
  );
}
