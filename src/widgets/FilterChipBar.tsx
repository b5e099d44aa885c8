import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { CONTENT_MAX_WIDTH } from '../platform/useWindowSizeClass';
import { tabListProps, tabProps } from './tabListKeys';
import { useTouchReach } from './touchTarget';
import { themedStyles, useAppStyles, useAppTheme } from '../theme/themeContext';

const EDGE = 16;

type Props<T extends string> = {
  choices: readonly T[];
  selected: T;
  /** Called for every tap, the selected chip's included: there is always one choice. */
  onSelect: (choice: T) => void;
};

/** The white strip of status filters above a list: one chip per choice, scrolling sideways. */
export function FilterChipBar<T extends string>({ choices, selected, onSelect }: Props<T>) {
  const styles = useAppStyles(makeStyles);
  // The strip spans the page; on a wide one its chips start where the list's column does.
  const [stripWidth, setStripWidth] = useState(0);
  const edge = Math.max(EDGE, (stripWidth - CONTENT_MAX_WIDTH) / 2 + EDGE);
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
        contentContainerStyle={[styles.row, { paddingHorizontal: edge }]}
        accessibilityRole="tablist"
        {...tabListProps()}
      >
        {choices.map((choice) => (
          <FilterChip
            key={choice}
            label={choice}
            isSelected={choice === selected}
            onPress={() => onSelect(choice)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

// Built on Paper's ripple rather than its Chip: the Chip keeps its selected state from the
// browser's accessibility tree, so a screen reader on the web could not tell which is chosen.
function FilterChip({
  label,
  isSelected,
  onPress,
}: {
  label: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
  const { hitSlop, clip, reach } = useTouchReach(CHIP_HEIGHT);
  return (
    <View style={[styles.chip, isSelected ? styles.selectedChip : styles.plainChip]}>
      <TouchableRipple
        onPress={onPress}
        rippleColor={`${palette.brand}1F`}
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        aria-selected={isSelected}
        {...tabProps(isSelected, onPress)}
        hitSlop={hitSlop}
        // The ripple keeps inside the rounded outline, and the focus ring outside it shows whole.
        style={[styles.touch, clip]}
      >
        <>
          {/* Below the label, which it must not cover for anything reading the label's colours. */}
          {reach}
          <Text style={[styles.label, isSelected ? styles.selectedLabel : styles.plainLabel]}>
            {label}
          </Text>
        </>
      </TouchableRipple>
    </View>
  );
}

// The pressable's height, inside the chip's 1 px outline (34 drawn).
const CHIP_HEIGHT = 32;

const makeStyles = themedStyles(({ palette }) => ({
  bar: {
    backgroundColor: palette.surface,
    borderBottomWidth: 1,
    borderBottomColor: palette.hairline,
  },
  row: { flexDirection: 'row', gap: 8, paddingVertical: 12 },
  chip: { borderRadius: 6, borderWidth: 1 },
  selectedChip: { backgroundColor: palette.brandTint, borderColor: palette.brand },
  plainChip: { backgroundColor: palette.subtleFill, borderColor: palette.hairline },
  touch: { minHeight: 32, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 5 },
  label: { fontSize: 12, lineHeight: 16 },
  selectedLabel: { color: palette.brand, fontWeight: '600' },
  plainLabel: { color: palette.text, fontWeight: '400' },
}));
