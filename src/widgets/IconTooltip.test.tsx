/*
 * Renders the icon button inside Paper's provider and checks it from outside: its accessible
 * element, its drawn size against its touch area, and its tooltip. The tests share one render
 * helper, so the tooltip is exercised through the button that carries it, by firing press events
 * at that button. The tooltip tests run on fake timers, which they move by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Search from 'lucide-react-native/icons/search';
import { PaperProvider } from 'react-native-paper';

import { enclosingElement } from '../testing/accessibleTree';
import { isIOS } from '../testing/platforms';
import { AppTheme } from '../theme/appTheme';
import { AppIconButton } from './AppIconButton';

/**
 * Without a size the prop is undefined, so the button falls back to its default of 40.
 */
function renderButton(onPress: () => void, size?: number) {
  return render(
    <PaperProvider theme={AppTheme.lightTheme}>
      <AppIconButton
        label="Search"
        icon={Search}
        iconSize={20}
        iconColor="#111827"
        size={size}
        onPress={onPress}
      />
    </PaperProvider>,
  );
}

describe('AppIconButton', () => {
  it('is one element for the screen reader, with nothing accessible around it', () => {
    renderButton(() => {});
    const button = screen.getByRole('button', { name: 'Search' });
    expect(enclosingElement(button)).toBeNull();
  });

  it.each([40, 34, 36])(
    'draws a %i round button and takes the touch over the least a finger needs',
    (size) => {
      renderButton(() => {}, size);
      const button = screen.getByRole('button', { name: 'Search' });
      expect(button).toHaveStyle({ width: size, height: size, borderRadius: size / 2 });
      const least = isIOS ? 44 : 48;
      // The slop is one number added on both sides: a 34 button needs 5 on iOS (34 + 10 = 44) and
      // 7 elsewhere (34 + 14 = 48).
      expect(size + 2 * button.props.hitSlop).toBe(least);
    },
  );
});

describe('IconTooltip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its title on a long press without pressing the button, and hides it after', () => {
    const onPress = jest.fn();
    renderButton(onPress);
    // Calls the long-press handler directly, so no hold time has to pass first.
    fireEvent(screen.getByRole('button', { name: 'Search' }), 'longPress');
    expect(screen.getByTestId('tooltip-container')).toHaveTextContent('Search');
    fireEvent(screen.getByRole('button', { name: 'Search' }), 'pressOut');
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('tooltip-container')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('does only the action on a tap', () => {
    const onPress = jest.fn();
    renderButton(onPress);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Runs what the tap left waiting, so a tooltip merely delayed would show up here.
    act(() => jest.runOnlyPendingTimers());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tooltip-container')).toBeNull();
  });

  it('leaves no timer of its own behind when its page goes while the tooltip shows', () => {
    // Spied on before rendering, so timers started while mounting are counted too.
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const { unmount } = renderButton(() => {});
    fireEvent(screen.getByRole('button', { name: 'Search' }), 'longPress');
    fireEvent(screen.getByRole('button', { name: 'Search' }), 'pressOut');
    // The delay that hides the tooltip has started.
    expect(set).toHaveBeenCalled();
    unmount();
    const clearedTimers = cleared.mock.calls.map(([timer]) => timer);
    // The results hold the handles setTimeout returned; the clock never moves here, so a handle
    // not cleared is still waiting.
    const pending = set.mock.results
      .map(({ value }) => value)
      .filter((timer) => !clearedTimers.includes(timer));
    expect(pending).toEqual([]);
  });
});
