/*
 * Resizes React Native's Dimensions and reads the size class back through a rendered hook. The
 * table cases set the window before rendering, while the last test resizes under a hook that is
 * already mounted. The window is shared by the whole module, so its starting size is put back
 * after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useWindowSizeClass, type WindowSizeClass } from './useWindowSizeClass';

const startingWindow = Dimensions.get('window');

/**
 * The width-only cases rely on a starting height of at least 480; with less, the shorter side
 * would make every one of them compact.
 */
function setWindowSize(width: number, height = startingWindow.height) {
  const size = { ...startingWindow, width, height };
  act(() => Dimensions.set({ window: size, screen: size }));
}

afterEach(() => act(() => Dimensions.set({ window: startingWindow, screen: startingWindow })));

describe('useWindowSizeClass', () => {
  it.each<[number, WindowSizeClass]>([
    [599, 'compact'],
    [600, 'medium'],
    [839, 'medium'],
    [840, 'expanded'],
  ])('a window %i wide is %s', (width, sizeClass) => {
    setWindowSize(width);
    const { result } = renderHook(() => useWindowSizeClass());
    expect(result.current).toEqual({ sizeClass, width });
  });

  // Its shorter side tells a phone on its side from a tablet on its side.
  it.each<[string, number, number, WindowSizeClass]>([
    ['a phone on its side', 844, 390, 'compact'],
    ['a large phone on its side', 932, 430, 'compact'],
    ['a small tablet on its side', 960, 600, 'expanded'],
    ['a tablet on its side', 1194, 834, 'expanded'],
    ['a tablet upright', 834, 1194, 'medium'],
    ['a desk window kept low', 1280, 480, 'expanded'],
  ])('%s, %i × %i, is %s', (_, width, height, sizeClass) => {
    // At 932 × 430 the width is past 840, but the shorter side, 430, decides first. At 1280 × 480
    // the shorter side sits exactly on the limit, which is not below it, so the width decides.
    setWindowSize(width, height);
    const { result } = renderHook(() => useWindowSizeClass());
    expect(result.current.sizeClass).toBe(sizeClass);
  });

  it('follows the window across a boundary and back', () => {
    setWindowSize(390);
    const { result } = renderHook(() => useWindowSizeClass());
    expect(result.current.sizeClass).toBe('compact');
    setWindowSize(1280);
    expect(result.current.sizeClass).toBe('expanded');
    // Turned on its side: as wide, but no taller than a phone.
    setWindowSize(1280, 400);
    expect(result.current.sizeClass).toBe('compact');
    setWindowSize(390);
    expect(result.current.sizeClass).toBe('compact');
  });
});
