import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// What a phone's screen reader is given, read from the rendered host views: which views are
// elements of their own, which take a press, and what each is called.

const ACTIONABLE_ROLES = new Set([
  'button',
  'link',
  'tab',
  'combobox',
  'checkbox',
  'switch',
  'menuitem',
  'option',
  'adjustable',
  'imagebutton',
]);

// Text fields and switches, which name their role natively.
const INPUTS = new Set(['TextInput', 'RCTSwitch', 'AndroidSwitch']);

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

const roleOf = (node: ReactTestInstance): string | undefined =>
  node.props.role ?? node.props.accessibilityRole;

/** A view a press or a text entry acts on: a named role, a touch handler or a text field. */
export function isActionable(node: ReactTestInstance): boolean {
  if (!isHost(node)) return false;
  if (INPUTS.has(node.type as string)) return true;
  const role = roleOf(node);
  if (role && ACTIONABLE_ROLES.has(role)) return true;
  return typeof node.props.onClick === 'function' && node.props.accessible !== false;
}

/** A view VoiceOver reads as one element, and TalkBack stops on, hiding what is inside it. */
export const isAccessibilityElement = (node: ReactTestInstance) =>
  isHost(node) && (node.props.accessible === true || node.props.focusable === true);

/** The nearest host view above `node` that the screen reader takes as one element, if any. */
export function enclosingElement(node: ReactTestInstance): ReactTestInstance | null {
  for (let up = node.parent; up; up = up.parent) {
    if (isAccessibilityElement(up)) return up;
  }
  return null;
}

const nameOf = (node: ReactTestInstance): string =>
  node.props.accessibilityLabel ??
  node.props['aria-label'] ??
  node.props.placeholder ??
  node.props.testID ??
  `<${String(node.type)} ${roleOf(node) ?? ''}>`;

/**
 * Every actionable view that sits inside another accessibility element, by name, with the
 * element around it: a control the screen reader cannot reach on its own.
 */
export function nestedControls(): string[] {
  return screen.UNSAFE_root.findAll((node) => isActionable(node), { deep: true })
    .filter((node) => !isHiddenFromAccessibility(node))
    .flatMap((node) => {
      const around = enclosingElement(node);
      return around ? [`${nameOf(node)} inside ${nameOf(around)}`] : [];
    });
}
