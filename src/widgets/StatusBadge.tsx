import { StyleSheet, Text, View } from 'react-native';

import { contrastColor } from '../theme/contrast';
import { palette, type StatusColors } from '../theme/palette';

type Props = {
  label: string;
  textColor?: string;
  backgroundColor?: string;
  borderColor?: string;
};

// Tested in this order; the first family with a word contained in the text wins.
const families: { words: string[]; colors: StatusColors }[] = [
  { words: ['approved', 'active', 'settled', 'completed'], colors: palette.status.green },
  { words: ['review', 'pending', 'waiting', 'processing'], colors: palette.status.amber },
  { words: ['reject', 'expired', 'denied', 'overdue'], colors: palette.status.red },
];

/** The colour family that a free status text selects. */
export function statusColors(status: string): StatusColors {
  const text = status.toLowerCase();
  return (
    families.find(({ words }) => words.some((word) => text.includes(word)))?.colors ??
    palette.status.blue
  );
}

/** A small outlined label; without colours it is the neutral grey badge. */
export function StatusBadge({ label, textColor, backgroundColor, borderColor }: Props) {
  const neutral = palette.status.neutral;
  return (
    <View
      style={[
        styles.badge,
        {
          backgroundColor: backgroundColor ?? neutral.fill,
          borderColor: borderColor ?? neutral.border,
        },
      ]}
    >
      <Text style={[styles.label, { color: contrastColor(textColor ?? neutral.text) }]}>
        {label}
      </Text>
    </View>
  );
}

/** A badge showing `status` unchanged, coloured by the words it contains. */
StatusBadge.fromStatus = function fromStatus(status: string) {
  const colors = statusColors(status);
  return (
    <StatusBadge
      label={status}
      textColor={colors.text}
      backgroundColor={colors.fill}
      borderColor={colors.border}
    />
  );
};

const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderWidth: 1,
    borderRadius: 4,
  },
  label: { fontSize: 11, fontWeight: '600' },
});
