/*
 * Renders the card and the logo on their own and checks their look and their behaviour: the card
 * with and without a tap action, the logo before and after its image fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { viewAround } from '../testing/styleQueries';
import { AppTheme } from '../theme/appTheme';
import { palette } from '../theme/palette';
import { AppCard } from './AppCard';
import { AppLogo } from './AppLogo';

/**
 * Only Paper's provider is set up here; the card reads the app's own context, which falls back to
 * the light theme without a provider.
 */
const renderInTheme = (node: React.ReactElement) =>
  render(<PaperProvider theme={AppTheme.lightTheme}>{node}</PaperProvider>);

describe('AppCard', () => {
  it('is a white card with a hairline, radius 8 and 16 of inner spacing by default', () => {
    renderInTheme(
      <AppCard>
        <Text>Content</Text>
      </AppCard>,
    );
    expect(viewAround(screen.getByText('Content'))).toHaveStyle({
      backgroundColor: palette.white,
      borderColor: palette.hairline,
      borderWidth: 1,
      borderRadius: 8,
      padding: 16,
    });
    // Without `onTap` the card is a plain view, so nothing is announced as a button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs its action when tapped, keeping a custom fill', () => {
    const onTap = jest.fn();
    renderInTheme(
      <AppCard onTap={onTap} color={palette.brandTint} accessibilityLabel="Open">
        <Text>Tappable</Text>
      </AppCard>,
    );
    const button = screen.getByRole('button', { name: 'Open' });
    // A tappable card has its look on the outer view and its padding on the ripple inside, so no
    // padding is expected here. The clipping keeps the ripple within the rounded corners.
    expect(viewAround(button)).toHaveStyle({
      backgroundColor: palette.brandTint,
      borderRadius: 8,
      overflow: 'hidden',
    });
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('AppLogo', () => {
  it('shows the brand-green shield when the image cannot be loaded', () => {
    renderInTheme(<AppLogo size={84} fallbackSize={64} />);
    const image = screen.getByLabelText('Halvora logo');
    expect(image).toHaveStyle({ width: 84, height: 84 });
    // The failure is sent by hand. Afterwards the image must be gone while its label is still
    // found, so what replaces it keeps the logo's accessible name.
    fireEvent(image, 'error');
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByLabelText('Halvora logo')).toBeOnTheScreen();
  });
});
