import { AppScaffold } from '../../widgets/AppScaffold';

// Placeholder frame until the page's content lands.
export function StaffPoliciesPage() {
  return (
    <AppScaffold
      title="Policies"
      currentRoute="/staff/policies"
      isStaff={true}
      isRootPage={false}
      body={null}
    />
  );
}
