import { useEffect, useId, useState, type ComponentProps, type ReactNode, type Ref } from 'react';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
  type TextInput as NativeTextInput,
} from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useAppTheme } from '../theme/themeContext';
import { NumberPadDone } from './NumberPadDone';

/** What a field's ref holds: Paper's field, which takes the focus on request as a native one. */
export type FieldHandle = NativeTextInput;

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  accessibilityLabel: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: ComponentProps<typeof TextInput>['autoComplete'];
  autoFocus?: boolean;
  /** Prose fields capitalise sentences; addresses and passwords are typed as they are. */
  autoCapitalize?: ComponentProps<typeof TextInput>['autoCapitalize'];
  /** A multi-line field this many lines tall; longer text scrolls inside it. */
  lines?: number;
  /** Shown under the field, with the error outline, while not empty. */
  error?: string;
  /** Marks the field invalid for screen readers without an error of its own (a shared error). */
  invalid?: boolean;
  left?: ReactNode;
  right?: ReactNode;
  /** A fixed text before the value ("KES "); the value starts right after it. */
  prefix?: string;
  /** The keyboard's action key and what it does. */
  returnKeyType?: ComponentProps<typeof TextInput>['returnKeyType'];
  onSubmitEditing?: () => void;
  /** "submit" keeps the keyboard up after the action key, for a move to the next field. */
  submitBehavior?: ComponentProps<typeof TextInput>['submitBehavior'];
  /** The browser's name for the on-screen keyboard's action key. */
  enterKeyHint?: ComponentProps<typeof TextInput>['enterKeyHint'];
  /** The field, to move the focus to. */
  ref?: Ref<FieldHandle>;
};

/** Paper's outlined field in the app's field look: 1 px hairline, 1.5 px when focused, red in error. */
export function AppTextField({
  error,
  invalid = false,
  left,
  right,
  accessibilityLabel,
  autoCapitalize = 'none',
  lines,
  prefix,
  ...field
}: Props) {
  const { input } = useAppTheme().components;
  const [focused, setFocused] = useState(false);
  const [prefixWidth, setPrefixWidth] = useState(0);
  // Paper lays a field out from a fixed height and the unscaled font size, so with larger
  // system text the height grows by what the lines grow, and a one-line field lets its text
  // centre itself instead of keeping Paper's padding, which leaves room for the unscaled line only.
  const { fontScale } = useWindowDimensions();
  const grown = Math.max(fontScale, 1) - 1;
  const hasError = !!error;
  // iOS has no live regions: VoiceOver is told the error as it appears.
  useEffect(() => {
    if (error && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(error);
  }, [error]);
  const errorId = useId();
  const numberPad = field.keyboardType === 'numeric' || field.keyboardType === 'decimal-pad';
  // React Native has no invalid state for a field; the browser's attributes say it there.
  const invalidState =
    Platform.OS === 'web'
      ? {
          'aria-invalid': hasError || invalid,
          'aria-describedby': hasError ? errorId : undefined,
        }
      : {};
  const outline = hasError
    ? focused
      ? input.outline.focusedError
      : input.outline.error
    : focused
      ? input.outline.focused
      : input.outline.enabled;
  return (
    <View>
      <TextInput
        {...field}
        mode="outlined"
        dense={false}
        autoCapitalize={autoCapitalize}
        multiline={lines !== undefined}
        numberOfLines={lines}
        autoCorrect={false}
        error={hasError}
        aria-label={accessibilityLabel}
        accessibilityLabel={accessibilityLabel}
        {...invalidState}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholderTextColor={input.hintColor}
        outlineColor={input.outline.enabled.color}
        activeOutlineColor={
          hasError ? input.outline.focusedError.color : input.outline.focused.color
        }
        outlineStyle={{
          borderRadius: input.borderRadius,
          borderWidth: outline.width,
          borderColor: outline.color,
        }}
        style={[
          styles.field,
          grown > 0 && { height: FIELD_HEIGHT + grown * FONT_SIZE * 1.2 },
          lines !== undefined && {
            height: lines * LINE_HEIGHT * (1 + grown) + 2 * input.paddingVertical,
          },
          { backgroundColor: input.backgroundColor },
        ]}
        contentStyle={[
          { paddingHorizontal: input.paddingHorizontal },
          // Paper leaves a gap of its own after an affix; the prefix carries its own space. Paper
          // hides the prefix of an empty field that is not being typed in: its hint then starts
          // where any field's text does.
          prefix !== undefined && {
            paddingLeft: input.paddingHorizontal + (focused || field.value ? prefixWidth : 0),
          },
          grown > 0 && lines === undefined && { paddingTop: 0, paddingBottom: 0 },
          // Set out line by line, so that exactly `lines` lines fit.
          lines !== undefined && {
            lineHeight: LINE_HEIGHT,
            paddingTop: input.paddingVertical,
            paddingBottom: input.paddingVertical,
          },
        ]}
        left={
          prefix !== undefined ? (
            <TextInput.Affix
              text={prefix}
              onLayout={(event) => setPrefixWidth(event.nativeEvent.layout.width)}
              textStyle={{ marginLeft: input.paddingHorizontal - PAPER_AFFIX_OFFSET }}
            />
          ) : (
            left
          )
        }
        right={right}
      />
      <NumberPadDone shown={numberPad && focused} />
      {hasError ? (
        // Announced as it appears.
        <HelperText
          type="error"
          visible
          padding="none"
          style={styles.error}
          id={errorId}
          role="alert"
          aria-live="assertive"
        >
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const FIELD_HEIGHT = 48;
const FONT_SIZE = 14;
const LINE_HEIGHT = 20;
// Where Paper places an affix from the field's edge.
const PAPER_AFFIX_OFFSET = 16;

const styles = StyleSheet.create({
  field: { height: FIELD_HEIGHT, fontSize: FONT_SIZE },
  error: { fontSize: 12, paddingTop: 4, paddingHorizontal: 14 },
});
