import { Keyboard, View } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { Button, Portal } from 'react-native-paper';

import { themedStyles, useAppStyles, useAppTheme } from '../theme/themeContext';

/** How tall the bar stands above the keyboard: lists keep the field being typed in above it. */
export const NUMBER_PAD_BAR_HEIGHT = 48;

/**
 * The bar above iOS's number pad, which has no key to close it: "Done" at its end closes the
 * keyboard, as iOS's own forms offer. It rides the keyboard's top edge from the screen's root
 * (a portal), shown while its field has the focus.
 */
export function NumberPadDone({ shown }: { shown: boolean }) {
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
  if (!shown) return null;
  return (
    <Portal>
      <KeyboardStickyView style={styles.dock}>
        <View style={styles.bar}>
          <Button mode="text" onPress={() => Keyboard.dismiss()} textColor={palette.brand}>
            Done
          </Button>
        </View>
      </KeyboardStickyView>
    </Portal>
  );
}

const makeStyles = themedStyles(({ palette }) => ({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    height: NUMBER_PAD_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    backgroundColor: palette.subtleFill,
    borderTopWidth: 1,
    borderTopColor: palette.hairline,
  },
}));
