/*
 * Exercises the new claim form from the outside: submitting, leaving during the wait, the
 * drop-downs, the amount keyboard and the sample values it starts with. A submission shows a busy
 * button for 700 ms, then closes the form and shows a message on the claims list, so many tests
 * move the clock by hand and compare the page stack before and after. The menu tests also have to
 * wait for promises, which moving the clock alone does not do; openMenu and settleMenu take care
 * of that.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { AccessibilityInfo, Keyboard } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appRouter } from '../../routes/appRouter';
import { palette } from '../../theme/palette';
import { itOnAndroid, itOnIOS } from '../../testing/platforms';
import { advance, pressBack, renderApp, settle, stack } from '../../testing/renderApp';
import { fillBehind } from '../../testing/styleQueries';

const list = '/customer/claims';
const form = '/customer/claims/new';
/**
 * The same text is expected after every submission, whatever was typed, and the number in it is
 * fixed.
 */
const submitted = 'Claim #CLM-004 submitted successfully for review.';
const submitLabel = 'Submit Claim for Assessment';

/**
 * Looked up anew on each call, so a check made after a redraw sees the button's current state. The
 * busy button must still be found by this name.
 */
const submitButton = () => screen.getByRole('button', { name: submitLabel });

/** The form pushed over the claims list, which lies over the dashboard. */
function openFromList() {
  renderApp('/customer/dashboard');
  act(() => appRouter.push(list));
  settle();
  fireEvent.press(screen.getByRole('button', { name: 'New Claim' }));
  settle();
  expect(stack()).toEqual(['/customer/dashboard', list, form]);
}

/** The press handler itself, so that a test can call it twice before React draws again. */
function pressHandlerOf(element: ReactTestInstance): () => void {
  // The element found by a query need not hold the handler itself, so the search climbs through
  // its parents to the nearest one that does.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.props.onPress === 'function') return node.props.onPress;
  }
  throw new Error('nothing handles a press here');
}

/**
 * Describes the whole busy look, so that a test can check it both at the start and shortly before
 * the end of the wait.
 */
function expectBusy() {
  const button = submitButton();
  expect(button).toBeDisabled();
  // The ring stands over the button, the label kept unseen beneath it.
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(within(button).getByText(submitLabel)).not.toBeVisible();
}

/** Paper's menu measures itself and animates after promises: let them settle inside act. */
async function openMenu(field: ReactTestInstance) {
  fireEvent.press(field);
  await act(async () => {});
  settle();
}

/**
 * Closing needs promises flushed on both sides of the animation: first those that the press
 * started, then those that wait for the animation to end.
 */
async function settleMenu() {
  await act(async () => {});
  settle();
  await act(async () => {});
}

const longText = 'x'.repeat(10_000);

describe('NewClaimPage', () => {
  it('shows the busy button for 700 ms, then the message on the list it came from', () => {
    openFromList();
    fireEvent.press(submitButton());
    expectBusy();
    advance(650);
    expectBusy();
    expect(stack()).toEqual(['/customer/dashboard', list, form]);
    expect(screen.queryByText(submitted)).toBeNull();

    // 650 + 50 reaches exactly 700 ms, so the form may leave neither before the check above nor
    // later than this step.
    advance(50);
    settle();
    expect(stack()).toEqual(['/customer/dashboard', list]);
    const message = screen.getByText(submitted);
    expect(fillBehind(message)).toBe(palette.brand);
    // The list is as it was: no card was added.
    expect(screen.getAllByText(/^#CLM-\d+$/)).toHaveLength(4);
  });

  // Null leaves a field at its sample value, while an empty string clears it. No input is refused:
  // the form has no validation, and even two empty or huge values end in the same message.
  it.each([
    ['an empty amount', '', null],
    ['a non-numeric amount', 'about a hundred thousand', null],
    ['an empty description', null, ''],
    ['markup and emoji', '<script>alert(1)</script> 💥', '<b>bold</b> 🚗💨\n\nnext line'],
    ['10,000 characters in both fields', longText, longText],
  ])('submits %s just the same', (_, amount, description) => {
    openFromList();
    if (amount !== null) {
      fireEvent.changeText(screen.getByLabelText('Estimated Claim Amount (KES)'), amount);
    }
    if (description !== null) {
      fireEvent.changeText(screen.getByLabelText('Incident Description'), description);
    }
    fireEvent.press(submitButton());
    expectBusy();
    advance(700);
    settle();
    expect(stack()).toEqual(['/customer/dashboard', list]);
    expect(screen.getByText(submitted)).toBeOnTheScreen();
  });

  it('starts nothing more for a second press, even one that comes before the busy look', () => {
    openFromList();
    // The spy has to be in place before the press, or the timer it starts would not be counted.
    const timers = jest.spyOn(global, 'setTimeout');
    const press = pressHandlerOf(submitButton());
    // Both calls use the handler of the same render, inside one act, so no redraw comes between
    // them. A check of rendered state alone would let the second call through.
    act(() => {
      press();
      press();
    });
    // A third press, this time after the redraw, meets the disabled button.
    fireEvent.press(submitButton());
    // A second submission would start a second delay, even if only the first could act on it.
    expect(timers.mock.calls.filter(([, ms]) => ms === 700)).toHaveLength(1);
    timers.mockRestore();
    advance(700);
    settle();
    // One pop, not two or three, and one message.
    expect(stack()).toEqual(['/customer/dashboard', list]);
    expect(screen.getAllByText(submitted)).toHaveLength(1);
    // The message has to disappear without a tap, within these four seconds and the settling after
    // them.
    advance(4000);
    settle();
    expect(screen.queryByText(submitted)).toBeNull();
  });

  // The entries are functions, so the back button is looked up at the moment of leaving and not
  // when the cases are built. Two ways to leave and three moments make six cases.
  const leaveBy = {
    'the app bar': () => fireEvent.press(screen.getByRole('button', { name: 'Back' })),
    'the system back button': () => pressBack(),
  };
  // Left late in the pause, the form is still fading out (and mounted) when the delay ends.
  it.each(
    ([300, 650, 690] as const).flatMap((ms) =>
      (Object.keys(leaveBy) as (keyof typeof leaveBy)[]).map((way) => [way, ms] as const),
    ),
  )('leaving by %s %i ms into the pause shows no message and makes no move', (way, ms) => {
    openFromList();
    fireEvent.press(submitButton());
    advance(ms);
    leaveBy[way]();
    settle();
    expect(stack()).toEqual(['/customer/dashboard', list]);
    // Even the earliest case, at 300 ms, is now far beyond the 700 ms mark, so a delay that was
    // still running would have fired and shown itself as a move or a message.
    advance(2000);
    expect(stack()).toEqual(['/customer/dashboard', list]);
    expect(screen.queryByText(submitted)).toBeNull();
  });

  it('with no page below, submitting leaves the claims list as the only page', () => {
    renderApp(form);
    fireEvent.press(submitButton());
    advance(700);
    settle();
    // There is nothing to pop to, so the list takes the form's place instead of being pushed over
    // it. It is a new page and therefore starts at "All".
    expect(stack()).toEqual([list]);
    expect(screen.getByText(submitted)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
  });

  it.each([
    ['pops to the page below', ['/customer/dashboard'], ['/customer/dashboard']],
    ['replaces a lone form with the claims list', [], [list]],
  ])('back %s', (_, below, after) => {
    renderApp(below[0] ?? form);
    if (below.length) {
      act(() => appRouter.push(form));
      settle();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    expect(stack()).toEqual(after);
  });

  // Each row gives the field's name, its first value, all choices in order and the one to pick.
  // The pick is never the first value, so a menu that closed without storing the choice would
  // fail.
  it.each([
    [
      'Covered Policy',
      'POL-88219 • Comprehensive Motor',
      [
        'POL-88219 • Comprehensive Motor',
        'POL-44012 • Home & Property',
        'POL-10934 • Health Plus Plan',
      ],
      'POL-10934 • Health Plus Plan',
    ],
    [
      'Category',
      'Collision Damage',
      [
        'Collision Damage',
        'Theft or Break-in',
        'Weather / Storm Damage',
        'Water Damage',
        'Medical / Hospitalization',
      ],
      'Water Damage',
    ],
  ])(
    'the %s drop-down offers its choices in order, and a choice fills it',
    async (name, first, choices, pick) => {
      renderApp(form);
      // A function, because the field is looked up again after each change; while the menu is open
      // this query would find nothing.
      const field = () => screen.getByRole('combobox', { name });
      expect(within(field()).getByText(first)).toBeOnTheScreen();
      // A screen reader says the name and the choice.
      expect(field()).toHaveAccessibilityValue({ text: first });
      expect(screen.queryAllByRole('menuitem')).toHaveLength(0);

      await openMenu(field());
      // While it is open the menu is all a screen reader reaches, as with a dialog.
      expect(screen.queryByRole('combobox', { name })).toBeNull();
      expect(screen.queryByText('Incident Description')).toBeNull();
      // The open menu hides the field from normal queries, so hidden elements are included here.
      // Several may carry the label, and the field is the first of them.
      expect(screen.getAllByLabelText(name, { includeHiddenElements: true })[0]).toBeExpanded();
      const items = screen.getAllByRole('menuitem');
      // The pattern matches any text that is not empty, which picks out the label inside each
      // item.
      expect(items.map((item) => within(item).getByText(/./).props.children)).toEqual(choices);

      fireEvent.press(within(items[choices.indexOf(pick)]).getByText(pick));
      await settleMenu();
      expect(within(field()).getByText(pick)).toBeOnTheScreen();
      expect(field()).not.toBeExpanded();
      expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    },
  );

  it('moves the screen reader into an open drop-down at its choice, and back to the field', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    renderApp(form);
    settle();
    // Opening the page may move the focus as well; clearing the calls leaves only those made by
    // the menu.
    focus.mockClear();
    await openMenu(screen.getByRole('combobox', { name: 'Category' }));
    expect(focus).toHaveBeenCalledTimes(1);
    const focused = () =>
      screen.UNSAFE_root.find((node) => node.instance === focus.mock.lastCall?.[0]);
    expect(within(focused()).getByText('Collision Damage')).toBeTruthy();
    expect(focused().props).toMatchObject({
      accessible: true,
      accessibilityState: { selected: true },
    });

    fireEvent.press(screen.getByText('Water Damage'));
    await settleMenu();
    // Two calls in all: one into the menu at the selected item, one back to the field when it
    // closes.
    expect(focus).toHaveBeenCalledTimes(2);
    expect(focused().props).toMatchObject({ accessible: true, accessibilityLabel: 'Category' });
    focus.mockRestore();
  });

  itOnIOS(
    "closes the amount field's number pad, which has no key of its own, by a Done bar",
    () => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      renderApp(form);
      settle();
      const amount = screen.getByLabelText('Estimated Claim Amount (KES)');
      expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
      // The bar exists only while the amount field has the focus, so the event is sent by hand
      // before the button is looked for.
      fireEvent(amount, 'focus');
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      expect(dismiss).toHaveBeenCalledTimes(1);
      // The bar goes when the field loses focus, so a blur is sent as well.
      fireEvent(amount, 'blur');
      expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
      // A text field's keyboard has its own key to close it.
      fireEvent(screen.getByLabelText('Incident Description'), 'focus');
      expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
      dismiss.mockRestore();
    },
  );

  itOnAndroid(
    'closes an open drop-down on the system back button and stays on the form',
    async () => {
      renderApp(list);
      act(() => appRouter.push(form));
      settle();
      await openMenu(screen.getByRole('combobox', { name: 'Category' }));
      expect(screen.getAllByRole('menuitem')).toHaveLength(5);
      // The open menu takes this press. Had it reached the page stack, the form would have gone
      // and the list would be alone.
      expect(pressBack()).toBe(true);
      await settleMenu();
      expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
      expect(stack()).toEqual([list, form]);
      expect(
        within(screen.getByRole('combobox', { name: 'Category' })).getByText('Collision Damage'),
      ).toBeOnTheScreen();
    },
  );

  // Neither control changes anything: the file stays listed after its remove button, and the add
  // button opens no page and sends no claim.
  it('keeps the file and the page as they were after × and the add button', () => {
    renderApp(list);
    act(() => appRouter.push(form));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Remove bumper_damage.jpg' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Another Photo or Document' }));
    settle();
    expect(screen.getByText('bumper_damage.jpg\n(1.8 MB)')).toBeOnTheScreen();
    expect(stack()).toEqual([list, form]);
    expect(screen.queryByText(submitted)).toBeNull();
  });

  it('starts from the sample claim, with the amount keyboard and a four-line description', () => {
    renderApp(form);
    const amount = screen.getByLabelText('Estimated Claim Amount (KES)');
    // The value is a plain string of digits, without currency or separators; "KES " is drawn
    // beside it as a prefix and is not part of what the field holds.
    expect(amount.props.value).toBe('125000');
    expect(amount.props.keyboardType).toBe('numeric');
    expect(amount.props.placeholder).toBe('0.00');
    // The prefix carries its own space before the value: matched untrimmed.
    expect(
      screen.getByText('KES ', { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeOnTheScreen();
    const description = screen.getByLabelText('Incident Description');
    expect(description.props.value).toBe(
      'While parking at the supermarket, another vehicle backed into my right passenger door causing a dent and scratch.',
    );
    expect(description.props).toMatchObject({ multiline: true, numberOfLines: 4 });
    expect(description.props.placeholder).toBe('Describe where and how the incident occurred...');
  });
});
