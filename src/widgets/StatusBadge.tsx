import { StyleSheet, Text, View } from 'react-native';

import type { StatusTone } from '../theme/palette';
import { useAppTheme } from '../theme/themeContext';

type Props = {
  label: string;
  /** The colour family: its text, tint and outline. Without one the badge is the neutral grey. */
  tone?: StatusTone;
};

// Tested in this order; the first family with a word contained in the text wins.
const families: { words: string[]; tone: StatusTone }[] = [
  { words: ['approved', 'active', 'settled', 'completed'], tone: 'green' },
  { words: ['review', 'pending', 'waiting', 'processing'], tone: 'amber' },
  { words: ['reject', 'expired', 'denied', 'overdue'], tone: 'red' },
];

/** The colour family that a free status text selects. */
export function statusTone(status: string): StatusTone {
  const text = status.toLowerCase();
  return families.find(({ words }) => words.some((word) => text.includes(word)))?.tone ?? 'blue';
}

/** A small outlined label in one of the status colour families. */
export function StatusBadge({ label, tone = 'neutral' }: Props) {
  const colors = useAppTheme().palette.status[tone];
  return (
    <View style={[styles.badge, { backgroundColor: colors.fill, borderColor: colors.border }]}>
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
    </View>
  );
}

/** A badge showing `status` unchanged, coloured by the words it contains. */
StatusBadge.fromStatus = function fromStatus(status: string) {
  return <StatusBadge label={status} tone={statusTone(status)} />;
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
