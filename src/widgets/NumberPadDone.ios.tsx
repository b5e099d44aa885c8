import { InputAccessoryView, Keyboard, View } from 'react-native';
import { Button } from 'react-native-paper';
import { themedStyles, useAppStyles, useAppTheme } from '../theme/themeContext';

/**
 * The bar above iOS's number pad, which has no key to close it: "Done" at its end closes the
 * keyboard, as iOS's own forms offer.
 */
export function NumberPadDone({ nativeID }: { nativeID: string }) {
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={styles.bar}>
        <Button mode="text" onPress={() => Keyboard.dismiss()} textColor={palette.brand}>
          Done
        </Button>
      </View>
    </InputAccessoryView>
  );
}

/** What ties a field to the bar. */
export const numberPadProps = (nativeID: string) => ({ inputAccessoryViewID: nativeID });

const makeStyles = themedStyles(({ palette }) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: palette.subtleFill,
    borderTopWidth: 1,
    borderTopColor: palette.hairline,
  },
}));
