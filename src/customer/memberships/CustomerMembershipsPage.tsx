import { AppScaffold } from '../../widgets/AppScaffold';

// Placeholder frame until the page's content lands.
export function CustomerMembershipsPage() {
  return (
    <AppScaffold
      title="My Memberships"
      currentRoute="/customer/memberships"
      isStaff={false}
      isRootPage={false}
      body={null}
    />
  );
}
