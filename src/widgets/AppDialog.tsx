import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { closeTopOverlay, useSystemBack } from '../routes/systemBack';
import { useAppTheme } from '../theme/appTheme';

type Props = {
  visible: boolean;
  /** Called for a tap outside the dialog and for the system back button. */
  onDismiss: () => void;
  children: ReactNode;
};

/** The app's one dialog look: white, flat, corner radius 8 and a hairline outline. */
export function AppDialog({ visible, onDismiss, children }: Props) {
  const { dialog } = useAppTheme().components;
  useSystemBack(
    visible,
    () => {
      onDismiss();
      return true;
    },
    'overlay',
  );
  return (
    <Portal>
      {/* Paper answers Android's back button for its dialogs by itself; sending that (and a tap
          outside) through the app's one back order makes a press close exactly one layer. */}
      <Dialog visible={visible} onDismiss={closeTopOverlay} style={[styles.dialog, dialog]}>
        {children}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // Paper's dialog surface casts a shadow of its own; the app's dialogs are flat.
  dialog: { marginHorizontal: 40, shadowOpacity: 0, boxShadow: 'none' },
});
