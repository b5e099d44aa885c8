/*
 * Draws one claim as three cards: a summary, a progress timeline and the list of evidence files.
 * The id from the route goes into the title and the summary, while everything else comes from
 * constants in this module. The page maps those constants to one small row component for each
 * timeline step and each file. All three components take their styles from the same themed sheet
 * at the bottom, and the two rows also read the palette for icons and for colours that depend on
 * state.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';
import Check from 'lucide-react-native/icons/check';
import FileText from 'lucide-react-native/icons/file-text';

import { breakAnywhere } from '../../theme/appTheme';
import { SubPageFrame } from '../../frame/SubPageFrame';
import { AppCard } from '../../widgets/AppCard';
import { AppDivider } from '../../widgets/AppDivider';
import { PageList } from '../../widgets/PageList';
import { StatusBadge } from '../../widgets/StatusBadge';
import { themedStyles, useAppStyles, useAppTheme } from '../../theme/themeContext';

/**
 * One step as it is shown. The title is also the React key, so two steps may not share one. The
 * date line is finished text that is neither parsed nor sorted, so the steps appear in array
 * order. The done flag alone decides the marker, the check mark, the connector's colour and the
 * title's colour.
 */
type TimelineEntry = {
  title: string;
  dateLine: string;
  description: string;
  done: boolean;
};

/**
 * The name doubles as the React key, so it must be unique in the list. The details are printed as
 * they stand.
 */
type EvidenceFile = { name: string; details: string };

// One sample claim serves every id; only the id shown changes.
const timeline: readonly TimelineEntry[] = [
  {
    title: 'Claim Submitted',
    dateLine: 'Oct 14, 2026 • 10:24 AM',
    description: 'Initial claim and incident details lodged by customer.',
    done: true,
  },
  {
    title: 'Document & Police Report Verification',
    dateLine: 'Oct 15, 2026 • 02:15 PM',
    description: 'All submitted photos and incident reports verified.',
    done: true,
  },
  {
    title: 'Damage Assessment',
    dateLine: 'Oct 18, 2026 • 11:30 AM',
    description: 'Assessor inspection completed at authorized garage.',
    done: true,
  },
  {
    title: 'Claim Approved',
    dateLine: 'Oct 21, 2026 • 09:00 AM',
    description: 'Approved by Senior Claims Officer (Faith Njeri).',
    done: true,
  },
  {
    title: 'Settlement Payout',
    dateLine: 'Estimated Oct 26, 2026',
    description: 'Disbursement queued to your nominated bank account.',
    done: false,
  },
];

/**
 * The count in the card's heading, "(2 Files)", is fixed text and not taken from this array, so
 * the two have to be changed together.
 */
const evidenceFiles: readonly EvidenceFile[] = [
  { name: 'bumper_damage_rear.jpg', details: '1.8 MB • Uploaded Oct 14' },
  { name: 'police_abstract_report.pdf', details: '840 KB • Uploaded Oct 14' },
];

/**
 * Nothing is looked up by the id: one that belongs to no claim still shows this sample, with the
 * id printed as it came. Since an id can be very long, the summary lets it break at any point and
 * shrink beside the badge. The fallback is where the back button leads when no page lies below
 * this one.
 */
export function ClaimDetailPage({ claimId }: { claimId: string }) {
  const styles = useAppStyles(makeStyles);
  return (
    <SubPageFrame title={`Claim #${claimId}`} fallback="/customer/claims">
      <PageList bouncing contentStyle={styles.content}>
        <AppCard>
          <View style={styles.summary}>
            <View style={styles.spreadRow}>
              <Text style={[styles.claimId, breakAnywhere]}>{`#${claimId}`}</Text>
              {StatusBadge.fromStatus('Approved')}
            </View>
            <Text style={styles.claimTitle}>Rear Bumper Collision & Dent Repair</Text>
            <Text style={styles.policy}>Policy: POL-88219 • Comprehensive Motor Protection</Text>
            <AppDivider />
            <View style={styles.spreadRow}>
              <View>
                <Text style={styles.caption}>CLAIMED AMOUNT</Text>
                <Text style={styles.amount}>KES 165,000.00</Text>
              </View>
              <View style={styles.endAligned}>
                <Text style={styles.caption}>APPROVED SETTLEMENT</Text>
                <Text style={[styles.amount, styles.approvedAmount]}>KES 165,000.00</Text>
              </View>
            </View>
          </View>
        </AppCard>
        <AppCard>
          <View style={styles.section}>
            <Text style={styles.heading}>Claim Progress Timeline</Text>
            <View>
              {timeline.map((step, index) => (
                <TimelineStep key={step.title} {...step} isLast={index === timeline.length - 1} />
              ))}
            </View>
          </View>
        </AppCard>
        <AppCard>
          <View style={styles.section}>
            <Text style={styles.heading}>Uploaded Evidence (2 Files)</Text>
            <View>
              {evidenceFiles.map((file, index) => (
                <Fragment key={file.name}>
                  {index > 0 ? <AppDivider /> : null}
                  <FileRow file={file} />
                </Fragment>
              ))}
            </View>
          </View>
        </AppCard>
      </PageList>
    </SubPageFrame>
  );
}

/**
 * Draws the marker with its line on the left and the texts on the right. The line belongs to the
 * step above it, so it takes that step's colour: the one between the finished fourth step and the
 * open fifth is in the brand colour. The last step has no line. With five entries that is index 4,
 * which equals 5 - 1, so four lines are drawn.
 */
function TimelineStep({
  title,
  dateLine,
  description,
  done,
  isLast = false,
}: TimelineEntry & { isLast?: boolean }) {
  const styles = useAppStyles(makeStyles);
  // Icon colours are passed as props, and the line and title colours depend on the done flag, so
  // these come from the palette directly and not from the shared sheet.
  const { palette } = useAppTheme();
  return (
    <View style={styles.stepRow}>
      <View style={styles.markerColumn}>
        <View testID="timeline-marker" style={[styles.marker, done ? styles.markerDone : null]}>
          {done ? <Check size={12} color={palette.onBrand} /> : null}
        </View>
        {isLast ? null : (
          <View
            testID="timeline-connector"
            style={[styles.connector, { backgroundColor: done ? palette.brand : palette.hairline }]}
          />
        )}
      </View>
      <View style={styles.stepTexts}>
        <Text style={[styles.stepTitle, { color: done ? palette.text : palette.textGrey }]}>
          {title}
        </Text>
        <Text style={styles.stepDate}>{dateLine}</Text>
        <Text style={styles.stepDescription}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * The text column takes all the width left over, which pushes the badge to the right edge however
 * short the file name is. The badge gets only a label, so it is drawn in neutral grey and not in a
 * status colour.
 */
function FileRow({ file }: { file: EvidenceFile }) {
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
  return (
    <View style={styles.fileRow}>
      <View style={styles.fileIcon}>
        <FileText size={18} color={palette.brand} />
      </View>
      <View style={styles.fileTexts}>
        <Text style={styles.fileName}>{file.name}</Text>
        <Text style={styles.fileDetails}>{file.details}</Text>
      </View>
      <StatusBadge label="Verified" />
    </View>
  );
}

/**
 * Two entries are partial and rely on coming later in a style array: approvedAmount replaces only
 * the colour of amount, and markerDone only the border and fill of marker. In the other order the
 * base style would win and the difference would vanish. The marker's radius of 10 is half its size
 * of 20, which makes it a circle.
 */
const makeStyles = themedStyles(({ palette }) => ({
  // The card-list inset, with 24 of empty space after the last card.
  content: { paddingBottom: 16 + 24 },
  summary: { gap: 12 },
  spreadRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  claimId: { flexShrink: 1, fontSize: 13, fontWeight: '700', color: palette.brand },
  claimTitle: { fontSize: 17, fontWeight: '700', color: palette.text },
  policy: { fontSize: 12, color: palette.textGrey },
  caption: { fontSize: 10, fontWeight: '700', color: palette.textLight },
  amount: { fontSize: 15, fontWeight: '700', color: palette.text },
  approvedAmount: { color: palette.status.green.text },
  endAligned: { alignItems: 'flex-end' },
  section: { gap: 16 },
  heading: { fontSize: 14, fontWeight: '700', color: palette.text },
  stepRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  markerColumn: { alignItems: 'center' },
  marker: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.hairline,
    backgroundColor: palette.subtleFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerDone: { borderColor: palette.brand, backgroundColor: palette.brand },
  connector: { width: 2, height: 44 },
  stepTexts: { flex: 1, paddingBottom: 16 },
  stepTitle: { fontSize: 13, fontWeight: '700' },
  stepDate: { fontSize: 10, color: palette.textLight },
  stepDescription: { marginTop: 2, fontSize: 12, color: palette.textGrey },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  fileIcon: {
    padding: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.hairline,
    backgroundColor: palette.subtleFill,
  },
  fileTexts: { flex: 1, gap: 2 },
  fileName: { fontSize: 13, fontWeight: '600', color: palette.text },
  fileDetails: { fontSize: 11, color: palette.textGrey },
}));
