import { AppScaffold } from '../../widgets/AppScaffold';

// Placeholder frame until the page's content lands.
export function StaffClaimsPage() {
  return (
    <AppScaffold
      title="Claims Queue"
      currentRoute="/staff/claims"
      isStaff={true}
      isRootPage={false}
      body={null}
    />
  );
}
