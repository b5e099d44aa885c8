import { fireEvent, screen } from '@testing-library/react-native';

import { takeConsoleMessages } from '../testing/failOnConsole';
import { renderApp, settle, stack } from '../testing/renderApp';

// The inbox page fails to build while `mockBreakInbox` is set, as a page with a fault would.
let mockBreakInbox = false;
jest.mock('../customer/inbox/CustomerInboxPage', () => {
  const actual = jest.requireActual('../customer/inbox/CustomerInboxPage');
  return {
    CustomerInboxPage: (props: object) => {
      if (mockBreakInbox) throw new Error('inbox broke');
      return <actual.CustomerInboxPage {...props} />;
    },
  };
});

afterEach(() => {
  mockBreakInbox = false;
});

describe('a page that throws', () => {
  it('leaves the error page in its card, reported once, and "Try again" builds the page afresh', () => {
    mockBreakInbox = true;
    renderApp('/customer/inbox');
    settle();

    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(screen.getByText('Halvora')).toBeOnTheScreen();
    const reports = takeConsoleMessages().filter((line) => line.includes('Halvora recovered'));
    expect(reports).toEqual([expect.stringContaining('inbox broke')]);
    // The page stack is as it was: the address still names the page.
    expect(stack()).toEqual(['/customer/inbox']);

    mockBreakInbox = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    settle();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Inbox' })).toBeOnTheScreen();
  });
});
