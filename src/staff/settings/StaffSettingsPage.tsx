import { AppScaffold } from '../../widgets/AppScaffold';

// Placeholder frame until the page's content lands.
export function StaffSettingsPage() {
  return (
    <AppScaffold
      title="Staff Settings"
      currentRoute="/staff/settings"
      isStaff={true}
      isRootPage={false}
      body={null}
    />
  );
}
