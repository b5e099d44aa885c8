/*
 * Runs the whole app at the dashboard route and checks it from the outside: where its controls
 * lead, how double taps and Android's back button behave, and how the summary figures are styled.
 * The navigation tests press a control by its accessible name, call settle, and compare the route
 * stack, listed bottom to top, with the expected paths.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appRouter } from '../../routes/appRouter';
import { palette } from '../../theme/palette';
import { itOnAndroid } from '../../testing/platforms';
import { pressBack, renderApp, settle, stack } from '../../testing/renderApp';
import { viewAround } from '../../testing/styleQueries';

const dashboard = '/customer/dashboard';

describe('CustomerDashboardPage', () => {
  // Each row pairs a control's accessible name with the path it must push. The banner button and
  // the floating button share a target, so both are listed to prove each is wired.
  it.each([
    ['Submit a Claim', '/customer/claims/new'],
    ['File Claim', '/customer/claims/new'],
    ['View Policies', '/customer/policies'],
    ['View All', '/customer/claims'],
    ['#CLM-002', '/customer/claims/CLM-002'],
    ['#CLM-003', '/customer/claims/CLM-003'],
  ])('"%s" pushes %s over the dashboard, and back returns', (control, target) => {
    renderApp(dashboard);
    fireEvent.press(screen.getByRole('button', { name: control }));
    settle();
    expect(stack()).toEqual([dashboard, target]);

    pressBack();
    expect(stack()).toEqual([dashboard]);
    expect(screen.getByText('Welcome back, Kevin')).toBeOnTheScreen();
  });

  it.each(['Submit a Claim', 'File Claim', 'View All', '#CLM-002'])(
    'a quick double tap on "%s" pushes one page',
    (control) => {
      renderApp(dashboard);
      // One act around both presses holds back the redraw until the second has landed, so both
      // meet the handlers of the same render. Separate acts would let the page update in between.
      act(() => {
        fireEvent.press(screen.getByRole('button', { name: control }));
        fireEvent.press(screen.getByRole('button', { name: control }));
      });
      settle();
      // The dashboard plus one page makes 2; an unguarded push would give 3.
      expect(stack()).toHaveLength(2);
      pressBack();
      expect(stack()).toEqual([dashboard]);
    },
  );

  it('opens the claim of the tapped card, its id without the "#"', () => {
    renderApp(dashboard);
    fireEvent.press(screen.getByRole('button', { name: '#CLM-003' }));
    settle();
    expect(screen.getByText('Claim #CLM-003')).toBeOnTheScreen();
  });

  itOnAndroid(
    'is a root page: the menu button shows over a page below, and back asks before leaving',
    () => {
      // Starting at the login page puts a page below the dashboard, so the menu button cannot be
      // explained by an empty stack.
      renderApp('/login');
      act(() => appRouter.push(dashboard));
      settle();
      expect(screen.getByRole('button', { name: 'Open navigation' })).toBeOnTheScreen();

      // True means the app handled the press itself, and the unchanged stack below shows that it
      // has only asked so far.
      expect(pressBack()).toBe(true);
      expect(screen.getByText('Exit Halvora?')).toBeOnTheScreen();
      expect(stack()).toEqual(['/login', dashboard]);
    },
  );

  it.each([
    ['ACTIVE CLAIMS', '2', palette.text, 22],
    ['TOTAL CLAIMED', 'KES 485,000', palette.text, 18],
    ['ACTIVE POLICIES', '3', palette.text, 22],
    ['PENDING ACTIONS', '1', palette.status.amber.text, 22],
  ])('shows %s as %s in its own colour and size', (label, figure, color, fontSize) => {
    renderApp(dashboard);
    // The drawer holds counts of its own, so the figure is looked for beside its label.
    const shown = within(viewAround(screen.getByText(label))).getByText(figure);
    // Flattening merges a style array into one object, and toMatchObject ignores the keys not
    // named here.
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({
      color,
      fontSize,
      fontWeight: '700',
    });
  });

  it.each(['1 in final review', 'KES 320,000 approved'])(
    'keeps the sub-line "%s" on one line, cut short rather than wrapped',
    (subLine) => {
      renderApp(dashboard);
      const line = screen.getByText(subLine);
      // Both settings matter: numberOfLines cuts the text, and flexShrink lets it become narrower
      // than its content, which React Native does not do by default.
      expect(line.props.numberOfLines).toBe(1);
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({ flexShrink: 1 });
    },
  );
});
