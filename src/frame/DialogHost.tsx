import type { RefObject } from 'react';
import { I18nManager, Text, type View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { sharedValue, useSharedValue } from '../state/sharedValue';
import { AppButton } from '../widgets/AppButton';
import { AppDialog } from './AppDialog';
import { DialogHeading } from './DialogHeading';
import { themedStyles, useAppStyles, useAppTheme } from '../theme/themeContext';

export type ConfirmDialogOptions = {
  title: string;
  message: string;
  /** The red confirming action; "Cancel" always stands before it. */
  confirmLabel: string;
  titleSize: number;
  messageSize: number;
  /** The control that asked: the screen reader's focus returns to it when the dialog closes. */
  opener?: RefObject<View | null>;
};

type OpenDialog = { options: ConfirmDialogOptions; resolve: (answer: boolean) => void };

let open: OpenDialog | null = null;
// The last question asked: it stays in the dialog while the dialog fades out.
const shown = sharedValue<{ visible: boolean; options: ConfirmDialogOptions | null }>({
  visible: false,
  options: null,
});

function setOpen(next: OpenDialog | null) {
  open = next;
  shown.set({ visible: !!next, options: next?.options ?? shown.get().options });
}

/** Asks a yes-or-no question; true only for the confirming action. Closing it otherwise is no. */
export function showConfirmDialog(options: ConfirmDialogOptions): Promise<boolean> {
  open?.resolve(false);
  return new Promise((resolve) => setOpen({ options, resolve }));
}

/** Answers an open question with no (a fresh app starts with none open). */
export function dismissConfirmDialog(): void {
  answer(false);
}

function answer(value: boolean) {
  const current = open;
  if (!current) return;
  setOpen(null);
  current.resolve(value);
}

/** Shows the question of `showConfirmDialog` above every page. */
export function DialogHost() {
  const styles = useAppStyles(makeStyles);
  const { visible, options } = useSharedValue(shown);
  const { colors, fonts, palette } = useAppTheme();
  // Paper's dialog styles its direct children, so the parts stand here without a wrapper.
  return (
    <AppDialog
      visible={visible}
      onDismiss={() => answer(false)}
      label={options?.title ?? ''}
      opener={options?.opener}
    >
      {options ? (
        // Set like Paper's dialog title; below the page's own title, which stays the one
        // level-1 heading.
        <DialogHeading
          accessibilityRole="header"
          aria-level={2}
          style={[
            styles.titleBox,
            { writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr' },
            { color: colors.onSurface },
            fonts.headlineSmall,
            styles.title,
            { fontSize: options.titleSize },
          ]}
        >
          {options.title}
        </DialogHeading>
      ) : null}
      {options ? (
        <Dialog.Content>
          <Text style={[styles.message, { fontSize: options.messageSize }]}>{options.message}</Text>
        </Dialog.Content>
      ) : null}
      {options ? (
        <Dialog.Actions style={styles.actions}>
          <AppButton mode="outlined" label="Cancel" onPress={() => answer(false)} />
          <AppButton
            mode="filled"
            label={options.confirmLabel}
            // The red under its white label reads 3.8 : 1; with more contrast asked for it darkens too.
            buttonColor={palette.danger}
            textColor={palette.onBrand}
            onPress={() => answer(true)}
          />
        </Dialog.Actions>
      ) : null}
    </AppDialog>
  );
}

const makeStyles = themedStyles(({ palette }) => ({
  // Paper's title spacing; the dialog sets the top margin of its first part.
  titleBox: { textAlign: 'left', marginBottom: 16, marginHorizontal: 24 },
  title: { fontWeight: '700', color: palette.text },
  message: { color: palette.textGrey },
  actions: { gap: 8 },
}));
