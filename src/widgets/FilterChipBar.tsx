import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { palette } from '../theme/palette';

type Props<T extends string> = {
  choices: readonly T[];
  selected: T;
  /** Called for every tap, the selected chip's included: there is always one choice. */
  onSelect: (choice: T) => void;
};

/** The white strip of status filters above a list: one chip per choice, scrolling sideways. */
export function FilterChipBar<T extends string>({ choices, selected, onSelect }: Props<T>) {
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityRole="tablist"
      >
        {choices.map((choice) => {
          const isSelected = choice === selected;
          return (
            <Chip
              key={choice}
              mode="outlined"
              compact
              selected={isSelected}
              showSelectedCheck={false}
              showSelectedOverlay={false}
              onPress={() => onSelect(choice)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              style={[styles.chip, isSelected ? styles.selectedChip : styles.plainChip]}
              textStyle={[styles.label, isSelected ? styles.selectedLabel : styles.plainLabel]}
            >
              {choice}
            </Chip>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.hairline,
  },
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  chip: { borderRadius: 6, borderWidth: 1 },
  selectedChip: { backgroundColor: palette.brandTint, borderColor: palette.brand },
  plainChip: { backgroundColor: palette.subtleFill, borderColor: palette.hairline },
  label: { fontSize: 12, marginVertical: 6 },
  selectedLabel: { color: palette.brand, fontWeight: '600' },
  plainLabel: { color: palette.text, fontWeight: '400' },
});
