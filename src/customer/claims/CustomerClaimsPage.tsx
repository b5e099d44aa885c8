import { AppScaffold } from '../../widgets/AppScaffold';

// Placeholder frame until the page's content lands.
export function CustomerClaimsPage() {
  return (
    <AppScaffold
      title="My Claims"
      currentRoute="/customer/claims"
      isStaff={false}
      isRootPage={false}
      body={null}
    />
  );
}
