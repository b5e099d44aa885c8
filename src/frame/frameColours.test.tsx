/*
 * Renders whole pages and reads the colours that end up in the views' style props. The first suite
 * finds the dot beside the notifications button on four pages, before and after the sheet has been
 * open. The second runs the same two tests for the sign-out and the exit question, with the mocked
 * contrast query answering false, then true. Pages and overlays are settled before their styles
 * are read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp, settle } from '../testing/renderApp';
import { fillBehind } from '../testing/styleQueries';
import { moreContrastQuery } from '../testing/systemSettings';
import { showExitConfirmationDialog } from './ExitConfirmation';

// Colours as they are drawn: the style props of the rendered views, whatever builds them.

const RED = '#EF4444';
// The red that reads 4.5 : 1 under white, drawn while the system asks for more contrast.
const STRONGER_RED = '#B91C1C';

/**
 * Flattening merges nested style arrays; a node without a style gives an empty object, so its
 * fields can be read.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The dot drawn over the notifications button: the small view beside the button in its box. */
function notificationDot() {
  const button = screen.getByLabelText('Notifications');
  // Climbs one ancestor at a time, so the match nearest the button wins; past the root `box` is
  // null and the helper throws.
  for (let box = button.parent; box; box = box.parent) {
    // Comparing the type with 'View' keeps host elements only, and the button's own subtree is
    // left out, so a view inside it cannot pass for the dot.
    const dots = box.findAll(
      (node) =>
        String(node.type) === 'View' &&
        !button.findAll(() => true).includes(node) &&
        styleOf(node).position === 'absolute' &&
        styleOf(node).width === 8,
    );
    if (dots.length) return styleOf(dots[0]);
  }
  throw new Error('no dot beside the notifications button');
}

describe('the notification dot', () => {
  it.each(['/customer/dashboard', '/customer/inbox', '/staff/dashboard', '/staff/settings'])(
    'on %s is a red 8-point dot over the upper right of the bell, also after the sheet was opened',
    (path) => {
      renderApp(path);
      settle();
      const expected = { backgroundColor: RED, width: 8, height: 8, borderRadius: 4 };
      expect(notificationDot()).toMatchObject(expected);
      // Only the presence of the two offsets is checked, not their values.
      expect(notificationDot()).toHaveProperty('top');
      expect(notificationDot()).toHaveProperty('right');

      fireEvent.press(screen.getByLabelText('Notifications'));
      settle();
      expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
      // A tap above the sheet closes it.
      fireEvent.press(screen.getByLabelText('Close modal'));
      settle();
      expect(notificationDot()).toMatchObject(expected);
    },
  );
});

// A mocked answer stays until it is replaced, so without this the stronger contrast would carry
// over into later tests.
afterEach(() => moreContrastQuery.mockResolvedValue(false));

/**
 * `title` must match the dialog's accessibility label and `confirm` its button's accessible name,
 * because both are used for lookups.
 */
type Question = { name: string; title: string; confirm: string; open: () => void };

const questions: Question[] = [
  {
    name: 'the sign-out question',
    title: 'Sign out of portal?',
    confirm: 'Sign Out',
    open: () => {
      fireEvent.press(screen.getByLabelText('Open navigation'));
      settle();
      fireEvent.press(screen.getByLabelText('Logout'));
    },
  },
  {
    name: 'the exit question',
    title: 'Exit Halvora?',
    confirm: 'Exit App',
    // `void` drops the call's return value, so `act` treats the callback as synchronous.
    open: () => act(() => void showExitConfirmationDialog()),
  },
];

/** The buttons of the open dialog, in reading order. */
function dialogButtons(title: string) {
  const dialog = screen.getByLabelText(title);
  return within(dialog)
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);
}

describe.each(questions.map((question) => [question.name, question]))('%s', (_, question) => {
  async function ask(moreContrast: boolean) {
    // Set before rendering, so the app's query already meets this answer.
    moreContrastQuery.mockResolvedValue(moreContrast);
    renderApp('/customer/dashboard');
    // The system answers the contrast query after the first frame.
    await act(async () => undefined);
    settle();
    question.open();
    settle();
  }

  it('offers "Cancel" first, then the red confirming action', async () => {
    await ask(false);
    expect(dialogButtons(question.title)).toEqual(['Cancel', question.confirm]);
    expect(fillBehind(screen.getByRole('button', { name: question.confirm }))).toBe(RED);
    expect(fillBehind(screen.getByRole('button', { name: 'Cancel' }))).not.toBe(RED);
  });

  it('draws the confirming action in the stronger red when the system asks for more contrast', async () => {
    await ask(true);
    expect(dialogButtons(question.title)).toEqual(['Cancel', question.confirm]);
    expect(fillBehind(screen.getByRole('button', { name: question.confirm }))).toBe(STRONGER_RED);
  });
});
