import { AppScaffold } from '../../widgets/AppScaffold';

// Placeholder frame until the page's content lands.
export function StaffWorkflowsPage() {
  return (
    <AppScaffold
      title="Workflows"
      currentRoute="/staff/workflows"
      isStaff={true}
      isRootPage={false}
      body={null}
    />
  );
}
