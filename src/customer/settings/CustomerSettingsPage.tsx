import { AppScaffold } from '../../widgets/AppScaffold';

// Placeholder frame until the page's content lands.
export function CustomerSettingsPage() {
  return (
    <AppScaffold
      title="Settings"
      currentRoute="/customer/settings"
      isStaff={false}
      isRootPage={false}
      body={null}
    />
  );
}
