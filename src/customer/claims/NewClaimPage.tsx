import { AppScaffold } from '../../widgets/AppScaffold';

// Placeholder frame until the page's content lands.
export function NewClaimPage() {
  return (
    <AppScaffold
      title="New Claim"
      currentRoute="/customer/claims/new"
      isStaff={false}
      isRootPage={false}
      body={null}
    />
  );
}
