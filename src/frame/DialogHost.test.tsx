/*
 * Exercises the confirm dialog through the fully rendered app rather than by rendering the host
 * alone. Each test renders `/login`, opens a question through `ask`, then reads the screen, the
 * recorded answer, or both. Answers arrive through a promise, so tests that check one flush an
 * empty or async `act` before reading it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { handleBrowserBack } from '../routes/systemBack';
import { pressBack, renderApp, settle, stack } from '../testing/renderApp';
import { showConfirmDialog, type ConfirmDialogOptions } from './DialogHost';

const question = (title: string): ConfirmDialogOptions => ({
  title,
  message: `${title} message`,
  confirmLabel: 'Go Ahead',
  titleSize: 18,
  messageSize: 14,
});

/** Asks, and records the answer when it comes. */
function ask(title: string) {
  // Stays empty until the promise settles, so `value` being undefined means no answer yet, which
  // differs from an answer of `false`.
  const answer: { value?: boolean } = {};
  act(() => {
    void showConfirmDialog(question(title)).then((value) => (answer.value = value));
  });
  settle();
  return answer;
}

describe('DialogHost', () => {
  it('settles an open question as no when a new one opens, and shows only the new one', async () => {
    renderApp('/login');
    const first = ask('First question');
    const second = ask('Second question');
    // Opening the second question resolves the first at once, but the `then` in `ask` runs in a
    // microtask; without this flush `first.value` would still be undefined.
    await act(async () => {});
    expect(first.value).toBe(false);
    expect(screen.queryByText('First question')).toBeNull();
    expect(screen.getByText('Second question')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go Ahead' })));
    expect(second.value).toBe(true);
    // The button answers only the question now open; the earlier answer must not change.
    expect(first.value).toBe(false);
  });

  it('is a modal dialog named by its question, whose title ranks below the page heading', () => {
    renderApp('/login');
    ask('Leave now?');
    const dialog = screen.getByLabelText('Leave now?');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
    expect(screen.getByRole('header', { name: 'Leave now?' })).toHaveProp('aria-level', 2);
  });

  it('sets its title as Paper sets a dialog title: 24 below the top, 16 above the message', () => {
    renderApp('/login');
    ask('Leave now?');
    expect(screen.getByRole('header', { name: 'Leave now?' })).toHaveStyle({
      marginTop: 24,
      marginBottom: 16,
      marginHorizontal: 24,
      fontSize: 18,
      fontWeight: '700',
      lineHeight: 32,
    });
  });

  it.each([
    ["Android's back button", () => pressBack()],
    [
      "the browser's back button",
      () => {
        act(handleBrowserBack);
        settle();
      },
    ],
  ])('answers no to %s and leaves the page where it was', async (_, press) => {
    renderApp('/login');
    const answer = ask('A question');
    press();
    await act(async () => {});
    expect(answer.value).toBe(false);
    expect(screen.queryByText('A question')).toBeNull();
    // A back press spent on the dialog must not also reach the page stack.
    expect(stack()).toEqual(['/login']);
  });
});
