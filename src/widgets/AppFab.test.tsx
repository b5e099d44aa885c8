import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../theme/appTheme';
import { AppFab } from './AppFab';

describe('AppFab', () => {
  // Paper's button runs its own timed animations: on fake timers they end with the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // The plus never changes: drawn again (a page back on top), it must not spin a second plus out
  // as though its icon had been swapped.
  it('draws one still plus when drawn again', () => {
    const fab = () => (
      <PaperProvider theme={AppTheme.lightTheme}>
        <AppFab label="File Claim" onPress={() => undefined} />
      </PaperProvider>
    );
    const { rerender } = render(fab());
    rerender(fab());
    expect(screen.getByText('File Claim')).toBeTruthy();
    expect(screen.queryByTestId('cross-fade-icon-previous')).toBeNull();
  });
});
