import { AppScaffold } from '../../widgets/AppScaffold';

// Placeholder frame until the page's content lands.
export function CustomerPoliciesPage() {
  return (
    <AppScaffold
      title="Policies"
      currentRoute="/customer/policies"
      isStaff={false}
      isRootPage={false}
      body={null}
    />
  );
}
