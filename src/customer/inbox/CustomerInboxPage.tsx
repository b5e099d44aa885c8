import { AppScaffold } from '../../widgets/AppScaffold';

// Placeholder frame until the page's content lands.
export function CustomerInboxPage() {
  return (
    <AppScaffold
      title="Inbox"
      currentRoute="/customer/inbox"
      isStaff={false}
      isRootPage={false}
      body={null}
    />
  );
}
