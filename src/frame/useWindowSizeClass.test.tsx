/*
 * Drives the hook through React Native's `Dimensions` and checks both its result on mounting and
 * its updates while mounted.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useWindowSizeClass, type WindowSizeClass } from './useWindowSizeClass';

/**
 * Read at load, before a test changes the width, so that each test's cleanup can restore it.
 */
const startingWindow = Dimensions.get('window');

function setWindowWidth(width: number) {
  act(() =>
    Dimensions.set({ window: { ...startingWindow, width }, screen: { ...startingWindow, width } }),
  );
}

afterEach(() => act(() => Dimensions.set({ window: startingWindow, screen: startingWindow })));

describe('useWindowSizeClass', () => {
  // Each pair straddles a boundary: 599 is still compact and 600 already medium, 839 still medium
  // and 840 already expanded.
  it.each<[number, WindowSizeClass]>([
    [599, 'compact'],
    [600, 'medium'],
    [839, 'medium'],
    [840, 'expanded'],
  ])('a window %i wide is %s', (width, sizeClass) => {
    setWindowWidth(width);
    const { result } = renderHook(() => useWindowSizeClass());
    expect(result.current).toEqual({ sizeClass, width });
  });

  it('follows the window across a boundary and back', () => {
    setWindowWidth(390);
    const { result } = renderHook(() => useWindowSizeClass());
    expect(result.current.sizeClass).toBe('compact');
    // The hook stays mounted here, so only its reaction to the change can produce the new class.
    setWindowWidth(1280);
    expect(result.current.sizeClass).toBe('expanded');
    setWindowWidth(390);
    expect(result.current.sizeClass).toBe('compact');
  });
});
