import { useState } from 'react';
import { Platform, Pressable, Switch, Text, View } from 'react-native';
import { themedStyles, useAppStyles, useAppTheme } from '../theme/themeContext';

type Props = {
  title: string;
  subtitle: string;
  value: boolean;
  /** Reports the opposite of `value`, for a tap on the row or on the switch. */
  onChange: (value: boolean) => void;
};

/** A settings line: title and subtitle at the left, the switch that shows `value` at the right. */
export function SwitchRow({ title, subtitle, value, onChange }: Props) {
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
  // React Native Web's switch draws no focus ring of its own; a keyboard user gets one here
  // (in the browser only when the focus came from the keyboard, not from a tap).
  const [ringed, setRinged] = useState(false);
  return (
    <View style={styles.row}>
      {/* The texts are a wider target for the same switch; assistive tech sees the switch alone. */}
      <Pressable
        style={styles.texts}
        onPress={() => onChange(!value)}
        accessible={false}
        focusable={false}
        // The browser makes every pressable a Tab stop unless told: the switch is the row's one.
        tabIndex={-1}
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </Pressable>
      {/* React Native's own switch: Paper's tints an Android track at half strength. */}
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={title}
        accessibilityHint={subtitle}
        trackColor={{ true: palette.brand, false: palette.hairline }}
        thumbColor={palette.surface}
        // React Native Web tints the thumb of an "on" switch teal unless told otherwise.
        {...({ activeThumbColor: palette.surface } as object)}
        onFocus={(event) =>
          setRinged(
            Platform.OS !== 'web' ||
              (event.target as unknown as Element).matches?.(':focus-visible') === true,
          )
        }
        onBlur={() => setRinged(false)}
        style={ringed ? styles.focusRing : undefined}
      />
    </View>
  );
}

const makeStyles = themedStyles(({ palette }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '500', color: palette.text },
  subtitle: { fontSize: 12, color: palette.textGrey, marginTop: 2 },
  focusRing: {
    borderRadius: 10,
    outlineColor: palette.brand,
    outlineOffset: 2,
    outlineStyle: 'solid',
    outlineWidth: 2,
  },
}));
