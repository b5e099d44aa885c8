import { AppScaffold } from '../../widgets/AppScaffold';

// Placeholder frame until the page's content lands.
export function CustomerProfilePage() {
  return (
    <AppScaffold
      title="Profile"
      currentRoute="/customer/profile"
      isStaff={false}
      isRootPage={false}
      body={null}
    />
  );
}
