/*
 * Draws a three-part claim form (policy, incident details, evidence) and plays out its submission
 * with a timer. The answers live in local state and feed the dropdowns and text fields; submitting
 * reads none of them. A press on the submit button goes through submitClaim, which turns away
 * repeats, makes the button busy and waits SUBMIT_DELAY. If the page is then still in the
 * navigation stack, the message is shown and the router leaves the page. The page and its helper
 * components draw from one themed style factory at the end.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import FileText from 'lucide-react-native/icons/file-text';
import Plus from 'lucide-react-native/icons/plus';
import X from 'lucide-react-native/icons/x';

import { appRouter } from '../../routes/appRouter';
import { useStillInStack } from '../../routes/pageHooks';
import { AppButton } from '../../widgets/AppButton';
import { AppCard } from '../../widgets/AppCard';
import { AppIconButton } from '../../widgets/AppIconButton';
import { AppDropdown } from '../../widgets/AppDropdown';
import { AppTextField } from '../../widgets/AppTextField';
import { appMessages } from '../../frame/MessageHost';
import { SubPageFrame } from '../../frame/SubPageFrame';
import { PageList } from '../../widgets/PageList';
import { themedStyles, useAppStyles, useAppTheme } from '../../theme/themeContext';

/**
 * The first entry is the form's opening choice, so reordering the list changes what is
 * preselected.
 */
const policies = [
  'POL-88219 • Comprehensive Motor',
  'POL-44012 • Home & Property',
  'POL-10934 • Health Plus Plan',
] as const;

const categories = [
  'Collision Damage',
  'Theft or Break-in',
  'Weather / Storm Damage',
  'Water Damage',
  'Medical / Hospitalization',
] as const;

/**
 * A union of the three strings above, taken from the array itself: a policy added there is
 * accepted here with no second edit. It depends on "as const", without which this would be plain
 * string.
 */
type Policy = (typeof policies)[number];
type Category = (typeof categories)[number];

// The form starts filled in with a sample claim.
const sampleAmount = '125000';
const sampleDescription =
  'While parking at the supermarket, another vehicle backed into my right passenger door causing a dent and scratch.';

/**
 * In milliseconds, as setTimeout takes it: the button stays busy for 0.7 seconds before the
 * message shows.
 */
const SUBMIT_DELAY = 700;
/**
 * Fixed text, so each submission reports the same claim number whatever was chosen or typed.
 */
const SUBMITTED_MESSAGE = 'Claim #CLM-004 submitted successfully for review.';

export function NewClaimPage() {
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
  const [selectedPolicy, setSelectedPolicy] = useState<Policy>(policies[0]);
  const [selectedCategory, setSelectedCategory] = useState<Category>(categories[0]);
  // Kept as the text the field delivers and never parsed, so an empty string is as acceptable here
  // as "125000". The numeric keyboard setting below only picks the keyboard.
  const [amount, setAmount] = useState(sampleAmount);
  const [description, setDescription] = useState(sampleDescription);
  // Needed beside the ref because changing a ref draws nothing: this state is what makes the
  // button show as busy.
  const [isSubmitting, setIsSubmitting] = useState(false);
  // A function, not a value: it is called when the timer fires, so the question is asked 700 ms
  // after the press and not at the press.
  const stillInStack = useStillInStack();

  // Two presses can land before the busy button is drawn: the ref, not the state, lets one through.
  const submitting = useRef(false);
  // Held in a ref so the unmount cleanup can reach the latest timer. It stays undefined until the
  // first submission, which clearTimeout accepts, so leaving the form unsubmitted needs no special
  // case.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The effect does nothing but return its cleanup, and the empty dependency list keeps that
  // cleanup for unmount. If the page unmounts 300 ms after a press, the timer is cancelled and
  // neither the message nor the navigation happens.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The demo office takes any claim: nothing entered is checked or sent anywhere.
  const submitClaim = () => {
    // With presses at 0 and 50 ms, the first sets the ref and starts the timer and the second
    // returns here, leaving one timer, one message and one navigation.
    if (submitting.current) return;
    submitting.current = true;
    setIsSubmitting(true);
    timer.current = setTimeout(() => {
      // The unmount cleanup covers a page that is gone; this covers one that has left the stack
      // but is still mounted. Without it the message and the navigation would run for a page the
      // user has already left. The ref stays true on this path, so that instance accepts no
      // further submission.
      if (!stillInStack()) return;
      // Both flags are released together before leaving, so the form can be submitted again should
      // the page stay mounted.
      submitting.current = false;
      setIsSubmitting(false);
      // Shown by the app-wide host, so it stays up on the page that shows next.
      appMessages.show(SUBMITTED_MESSAGE, palette.brand);
      // The same route as the frame's fallback below; change the two together so both ways out
      // keep leading to the claims list.
      appRouter.popOr('/customer/claims');
    }, SUBMIT_DELAY);
  };

  return (
    <SubPageFrame title="File New Claim" fallback="/customer/claims">
      <PageList bouncing keyboardAware contentStyle={styles.content}>
        <AppCard color={palette.brandTint} borderColor={palette.brandOutline}>
          <View style={styles.banner}>
            <View style={styles.bannerIcon}>
              <FileText size={20} color={palette.onBrand} />
            </View>
            <View style={styles.bannerTexts}>
              <Text style={styles.bannerTitle}>Fast Track Submission</Text>
              <Text style={styles.bannerText}>
                Provide incident facts and photos to get your claim assessed within 24 hours.
              </Text>
            </View>
          </View>
        </AppCard>
        <AppCard>
          <View style={styles.section}>
            <Text style={styles.heading}>1. Select Covered Policy</Text>
            <AppDropdown
              choices={policies}
              value={selectedPolicy}
              onChange={setSelectedPolicy}
              accessibilityLabel="Covered Policy"
            />
          </View>
        </AppCard>
        <AppCard>
          <View style={styles.section}>
            <Text style={styles.heading}>2. Incident Details</Text>
            <LabelledField label="Category">
              <AppDropdown
                choices={categories}
                value={selectedCategory}
                onChange={setSelectedCategory}
                accessibilityLabel="Category"
              />
            </LabelledField>
            <LabelledField label="Estimated Claim Amount (KES)">
              <AppTextField
                value={amount}
                onChangeText={setAmount}
                keyboardType="numeric"
                placeholder="0.00"
                accessibilityLabel="Estimated Claim Amount (KES)"
                prefix="KES "
              />
            </LabelledField>
            <LabelledField label="Incident Description">
              <AppTextField
                value={description}
                onChangeText={setDescription}
                lines={4}
                autoCapitalize="sentences"
                placeholder="Describe where and how the incident occurred..."
                accessibilityLabel="Incident Description"
              />
            </LabelledField>
          </View>
        </AppCard>
        <AppCard>
          <View style={styles.section}>
            <Text style={styles.heading}>3. Supporting Evidence (Photos / Reports)</Text>
            <EvidenceRow />
            {/* Attaching files is not part of the demo: the button stays enabled and does nothing. */}
            <AppButton
              mode="outlined"
              label="Add Another Photo or Document"
              icon={BrandPlus}
              onPress={() => {}}
              style={styles.addButton}
              // On a small phone the label takes two lines rather than running out of the card.
              wrap
            />
          </View>
        </AppCard>
        <AppButton
          label="Submit Claim for Assessment"
          onPress={submitClaim}
          busy={isSubmitting}
          height={46}
        />
      </PageList>
    </SubPageFrame>
  );
}

/**
 * The caption is a Text of its own with no tie to the field under it, which is why callers repeat
 * the same words as the field's accessibilityLabel.
 */
function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  const styles = useAppStyles(makeStyles);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Takes no props: the file is a fixed sample. Its name is written both in the text and in the
 * remove button's label, so the two must change together. The file box takes the free width, which
 * puts the button at the end of the row.
 */
function EvidenceRow() {
  const styles = useAppStyles(makeStyles);
  const { palette } = useAppTheme();
  return (
    <View style={styles.evidenceRow}>
      <View style={styles.evidenceFile}>
        <FileText size={18} color={palette.brand} />
        <Text style={styles.evidenceText}>{'bumper_damage.jpg\n(1.8 MB)'}</Text>
      </View>
      {/* Removing is not part of the demo either: the file stays. */}
      <AppIconButton
        label="Remove bumper_damage.jpg"
        icon={X}
        iconSize={20}
        iconColor={palette.danger}
        size={36}
        onPress={() => {}}
      />
    </View>
  );
}

// The label keeps the outlined button's near-black; only the icon is brand green.
function BrandPlus({ size }: { size?: number }) {
  // Declared at module level so the icon keeps one component identity; created inside the page, it
  // would be a new type on each render and be remounted. Only the size is taken from the caller,
  // and the colour comes from the theme.
  const { palette } = useAppTheme();
  return <Plus size={size} color={palette.brand} />;
}

/**
 * Shared by the page, LabelledField and EvidenceRow, so a changed entry can affect more than one
 * of them. The bottom padding adds up to 40, and the banner icon is a circle because its radius of
 * 20 is half its 40 side.
 */
const makeStyles = themedStyles(({ palette }) => ({
  // The card-list inset, with 24 of empty space after the submit button.
  content: { paddingBottom: 16 + 24 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  bannerIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerTexts: { flex: 1, gap: 2 },
  bannerTitle: { fontSize: 14, fontWeight: '700', color: palette.brand },
  bannerText: { fontSize: 12, color: palette.textGrey },
  section: { gap: 16 },
  heading: { fontSize: 14, fontWeight: '700', color: palette.text },
  field: { gap: 6 },
  label: { fontSize: 12, fontWeight: '600', color: palette.textGrey },
  evidenceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  evidenceFile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.hairline,
    backgroundColor: palette.subtleFill,
  },
  evidenceText: { flex: 1, fontSize: 11, fontWeight: '600', color: palette.text },
  addButton: { alignSelf: 'flex-start' },
}));
