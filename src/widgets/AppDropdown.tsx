import { useCallback, useId, useRef, useState, type RefObject } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { Menu, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { useSystemBack } from '../routes/systemBack';
import { useScreenReaderModal } from '../platform/screenReaderModal';
import { themedStyles, useAppStyles, useAppTheme } from '../theme/themeContext';

type Props<T extends string> = {
  choices: readonly T[];
  value: T;
  onChange: (choice: T) => void;
  /** The field's name for screen readers; pages show their own label above it. */
  accessibilityLabel: string;
};

const isWeb = Platform.OS === 'web';

// Browser keyboard events reach React Native Web's views, though React Native's types omit them.
type WebKeyEvent = {
  key: string;
  preventDefault: () => void;
  target: unknown;
  currentTarget: unknown;
};
const webKeys = (onKeyDown: (event: WebKeyEvent) => void) => (isWeb ? { onKeyDown } : {});
// The phones' readers say a labelled field's name only, not the text inside it: the choice is
// its value. A browser reads a combo box's text as its value by itself.
const phoneValue = (value: string) => (isWeb ? {} : { accessibilityValue: { text: value } });
// Points an open field at its menu, as browsers expect of an expanded combo box.
const webControls = (id: string | undefined) => (isWeb && id ? { 'aria-controls': id } : {});

/**
 * A form drop-down: a field in the text-field look showing the current choice, and a menu of
 * every choice anchored below it, as wide as the field.
 */
export function AppDropdown<T extends string>({
  choices,
  value,
  onChange,
  accessibilityLabel,
}: Props<T>) {
  const styles = useAppStyles(makeStyles);
  const { components, palette } = useAppTheme();
  const { input } = components;
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const fieldRef = useRef<View>(null);
  const selectedItem = useRef<View>(null);
  const menuId = useId();
  // Kept the same across renders: Paper's menu drops its Escape key listener when this changes.
  const close = useCallback((refocus: boolean) => {
    setOpen(false);
    // Keyboard users carry on from the field, as they would after a native select.
    if (refocus && isWeb) fieldRef.current?.focus();
  }, []);
  const dismiss = useCallback(() => close(true), [close]);
  // The system back button closes the menu rather than the page under it.
  useSystemBack(
    open,
    () => {
      close(false);
      return true;
    },
    'overlay',
  );
  // Like a dialog, the open menu is all the screen reader reaches: it starts at the chosen item
  // and goes back to the field when the menu closes.
  useScreenReaderModal(open, selectedItem, fieldRef);

  const outline = open || focused ? input.outline.focused : input.outline.enabled;
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      <TouchableRipple
        ref={fieldRef}
        onPress={() => setOpen(true)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        {...phoneValue(value)}
        aria-expanded={open}
        {...webControls(open ? menuId : undefined)}
        rippleColor={`${palette.brand}14`}
        style={[
          styles.field,
          {
            backgroundColor: input.backgroundColor,
            borderRadius: input.borderRadius,
            // The wider focused outline is taken from the padding, so the text does not shift.
            borderWidth: outline.width,
            borderColor: outline.color,
            paddingHorizontal: input.paddingHorizontal - outline.width,
          },
        ]}
        {...webKeys((event) => {
          // Enter already presses the field; a select also opens on space and the arrow keys.
          if ([' ', 'ArrowDown', 'ArrowUp'].includes(event.key)) {
            event.preventDefault();
            setOpen(true);
          }
        })}
      >
        <View style={styles.fieldRow}>
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
          <ChevronDown size={20} color={palette.textGrey} />
        </View>
      </TouchableRipple>
      {/*
        A fresh menu for every opening, anchored to a stand-in laid over the field: Paper's menu
        loses its items when it is reopened while its closing fade still runs.
      */}
      {open ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Menu
            visible
            onDismiss={dismiss}
            anchor={<View style={size} />}
            anchorPosition="bottom"
            contentStyle={[styles.menu, { width: size.width }]}
          >
            <View
              nativeID={menuId}
              {...listRole}
              accessibilityLabel={accessibilityLabel}
              {...webKeys(moveFocus)}
            >
              {choices.map((choice) => {
                const selected = choice === value;
                return (
                  <DropdownItem
                    key={choice}
                    title={choice}
                    selected={selected}
                    maxWidth={size.width}
                    itemRef={selected ? selectedItem : undefined}
                    onPress={() => {
                      close(true);
                      onChange(choice);
                    }}
                  />
                );
              })}
            </View>
          </Menu>
        </View>
      ) : null}
    </View>
  );
}

// A choice list for the browser, as a select's: options in a list box. The phones' readers
// name no such roles, and read a menu of menu items.
// React Native's types leave out the list box, which React Native Web passes on.
const listRole: object = isWeb ? { role: 'listbox' } : { accessibilityRole: 'menu' };
const itemRole = isWeb ? { role: 'option' as const } : { accessibilityRole: 'menuitem' as const };

type ItemProps = {
  title: string;
  selected: boolean;
  maxWidth: number;
  onPress: () => void;
  itemRef?: RefObject<View | null>;
};

/**
 * One choice, drawn as Paper's menu item (its ripple, its body text) but with a role of our
 * choosing and a ref the screen reader's focus can be sent to.
 */
function DropdownItem({ title, selected, maxWidth, onPress, itemRef }: ItemProps) {
  const styles = useAppStyles(makeStyles);
  const { colors } = useTheme();
  return (
    <TouchableRipple
      ref={itemRef}
      onPress={onPress}
      {...itemRole}
      accessibilityState={{ selected }}
      aria-selected={selected}
      rippleColor={`${colors.onSurfaceVariant}1F`}
      style={[styles.item, selected && styles.selectedItem, { maxWidth }]}
    >
      <View style={styles.itemContent} pointerEvents="none">
        <Text
          variant="bodyLarge"
          selectable={false}
          numberOfLines={1}
          maxFontSizeMultiplier={1.5}
          style={[styles.itemText, selected && styles.selectedText]}
        >
          {title}
        </Text>
      </View>
    </TouchableRipple>
  );
}

// Paper focuses the first item when the menu opens; the arrow keys walk the rest.
function moveFocus(event: WebKeyEvent) {
  const step = { ArrowDown: 1, ArrowUp: -1 }[event.key];
  if (!step) return;
  event.preventDefault();
  const list = event.currentTarget as HTMLElement;
  const items = Array.from(list.querySelectorAll<HTMLElement>('[role="option"]'));
  const at = items.indexOf(event.target as HTMLElement);
  items[(at + step + items.length) % items.length]?.focus();
}

const makeStyles = themedStyles(({ palette }) => ({
  field: { minHeight: 48, justifyContent: 'center', paddingVertical: 10 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flex: 1, fontSize: 14, color: palette.text },
  menu: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.hairline,
    paddingVertical: 4,
  },
  // Lines each choice up with the field's own text (14 in, less the menu's outline).
  // At least 44 tall, more for a choice set in larger system text.
  item: { justifyContent: 'center', minHeight: 44, paddingHorizontal: 13 },
  selectedItem: { backgroundColor: palette.brandTint },
  itemContent: { justifyContent: 'center', minWidth: 0, maxWidth: '100%' },
  itemText: { fontSize: 14, color: palette.text },
  selectedText: { color: palette.brand, fontWeight: '600' },
}));
