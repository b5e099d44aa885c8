import type { RefObject } from 'react';
import { View, type ViewProps } from 'react-native';

import { usePageOnTop } from '../routes/pageHooks';
import { useInert, usePageHeadingFocus } from './overlayFocus';

type Props = ViewProps & {
  ref: RefObject<View | null>;
  /** Hidden as well, with its page on top (an open drawer over the page, a closed drawer). */
  hiddenAlso: boolean;
};

/**
 * A part of a page that screen readers and the keyboard leave alone while a page covers it. It
 * follows the stack itself, so that a page going under or coming back redraws this view alone,
 * not the page around it: its children are the same as before and are not drawn again.
 */
export function TopPageView({ ref, hiddenAlso, ...rest }: Props) {
  const onTop = usePageOnTop();
  const hidden = hiddenAlso || !onTop;
  useInert(ref, hidden);
  return <View ref={ref} aria-hidden={hidden} {...rest} />;
}

/**
 * Gives the page's heading the focus each time the page comes on top. It follows the stack
 * itself, so a page going under or coming back does not draw its frame again.
 */
export function HeadingFocusOnTop({ page }: { page: RefObject<View | null> }) {
  usePageHeadingFocus(page, usePageOnTop());
  return null;
}
