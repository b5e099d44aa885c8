import { useState, type RefObject } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Search from 'lucide-react-native/icons/search';
import X from 'lucide-react-native/icons/x';
import { Dialog, TextInput } from 'react-native-paper';

import { AppDialog } from './AppDialog';
import { DialogHeading } from './DialogHeading';
import { AppIconButton } from '../widgets/AppIconButton';
import { AppTextField } from '../widgets/AppTextField';
import { themedStyles, useAppStyles, useAppTheme } from '../theme/themeContext';

type Props = {
  visible: boolean;
  onDismiss: () => void;
  isStaff: boolean;
  /** The search button: the screen reader's focus returns to it. */
  opener?: RefObject<View | null>;
};

/** A search box that runs no search: typing changes only the field, and closing drops the text. */
export function SearchDialog({ visible, onDismiss, isStaff, opener }: Props) {
  return (
    <AppDialog visible={visible} onDismiss={onDismiss} label="Search Everything" opener={opener}>
      {visible ? <SearchContent onDismiss={onDismiss} isStaff={isStaff} /> : null}
    </AppDialog>
  );
}

type ContentProps = Omit<Props, 'visible'> & {
  /** The dialog's spacing above its first part, which the title row takes as a title would. */
  style?: StyleProp<ViewStyle>;
};

// Mounted only while the dialog is open, so each opening starts with an empty field.
function SearchContent({ onDismiss, isStaff, style }: ContentProps) {
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
  const [query, setQuery] = useState('');
  return (
    <>
      <View style={[styles.titleRow, style]}>
        <Search size={18} color={palette.brand} />
        <DialogHeading style={styles.title}>Search Everything</DialogHeading>
        <AppIconButton
          label="Close"
          icon={X}
          iconSize={18}
          iconColor={palette.text}
          size={34}
          marginHorizontal={0}
          // The button reaches above and below the title's line, so the row is as tall as the
          // title and the dialog's spacing is measured to the title itself.
          marginVertical={-8}
          onPress={onDismiss}
        />
      </View>
      <Dialog.Content style={styles.content}>
        <AppTextField
          value={query}
          onChangeText={setQuery}
          autoFocus
          accessibilityLabel="Search"
          placeholder={
            isStaff ? 'Search claims, policies, members...' : 'Search claims or policies...'
          }
          left={
            // A picture only: nothing to press, nothing to announce.
            <TextInput.Icon
              icon={() => <Search size={18} color={palette.textLight} />}
              disabled
              aria-hidden
            />
          }
        />
        <View style={styles.recent}>
          <Text style={styles.recentText}>
            No recent searches. Try typing a claim number (e.g., CLM-002) or policy name.
          </Text>
        </View>
      </Dialog.Content>
    </>
  );
}

const makeStyles = themedStyles(({ palette }) => ({
  // Above the content, so the close button's touch, reaching past the row, is the button's.
  titleRow: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 24,
    paddingRight: 8,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: palette.text },
  content: { gap: 16, paddingTop: 8 },
  recent: {
    backgroundColor: palette.subtleFill,
    borderWidth: 1,
    borderColor: palette.hairline,
    borderRadius: 8,
    padding: 16,
  },
  recentText: { fontSize: 12, color: palette.textGrey, textAlign: 'center' },
}));
