import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest native view that holds `element`. */
export function viewAround(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && String(node.type) !== 'View') node = node.parent;
  if (!node) throw new Error('no view around the element');
  return node;
}

/** The fill that `element` is drawn on: the nearest background colour set around it. */
export function fillBehind(element: ReactTestInstance): string | undefined {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (fill) return String(fill);
  }
  return undefined;
}

/** The scrolling list that holds `node` (the drawer has a list of its own), or null. */
export function listAround(node: ReactTestInstance): ReactTestInstance | null {
  let at = node.parent;
  while (at && at.type !== ScrollView) at = at.parent;
  return at;
}

/** The page's scrolling body around the text `text`, and all its texts in reading order. */
export function pageBody(text: string) {
  const list = listAround(screen.getByText(text));
  if (!list) throw new Error(`no scrolling list around "${text}"`);
  const texts = list
    .findAll((node) => String(node.type) === 'Text')
    .map((node) => node.props.children);
  return { list, texts };
}

/** The last text reading `text`: on the claims list a status shows on its filter chip first. */
export const lastText = (text: string) => screen.getAllByText(text).at(-1)!;

/** The colour of the last text reading `text`. */
export const lastTextColor = (text: string) => StyleSheet.flatten(lastText(text).props.style).color;
