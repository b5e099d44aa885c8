import { Platform } from 'react-native';

// Jest runs every test file once as Android and once as iOS. What only one of them has (Android's
// hardware back button, VoiceOver's spoken announcements) is tested on that platform alone.

export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';

/** A block of tests of Android's hardware back button. */
export const describeOnAndroid = isAndroid ? describe : describe.skip;
/** A test of Android's hardware back button. */
export const itOnAndroid = isAndroid ? it : it.skip;
/** A test of what VoiceOver alone is told. */
export const itOnIOS = isIOS ? it : it.skip;
/** Table rows that exist only on Android (a press of its back button beside the browser's). */
export const androidRows = <Row>(...rows: Row[]): Row[] => (isAndroid ? rows : []);

/** Whether React Native's own switch shows "on": Android's native switch is told `on`, iOS's `value`. */
export const switchIsOn = (element: { props: Record<string, unknown> }) =>
  Platform.select({ android: element.props.on, default: element.props.value }) as boolean;

/** The track colour a React Native switch is given for its "on" position. */
export const switchOnTrackColor = (element: { props: Record<string, unknown> }) =>
  Platform.select({
    android: element.props.trackColorForTrue,
    default: element.props.onTintColor,
  }) as string;
