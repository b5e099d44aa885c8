import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { renderApp, settle } from '../testing/renderApp';
import { pageBody } from '../testing/styleQueries';

// The Jest mock of the safe-area library reads its insets through this function.
const insets = jest.mocked(useSafeAreaInsets);
const fromProvider = insets.getMockImplementation()!;

function withBottomInset(bottom: number) {
  const edges: EdgeInsets = { top: 0, left: 0, right: 0, bottom };
  insets.mockImplementation(() => edges);
}

afterEach(() => insets.mockImplementation(fromProvider));

describe('the bottom safe area', () => {
  // Each list's own end margin: the card-list 16, more where a page keeps room after its last part.
  it.each([
    ['/customer/claims', 'Windshield Stone Chip Crack', 16],
    ['/customer/claims/new', 'Submit Claim for Assessment', 16 + 24],
    ['/staff/members', 'Kevin Mwangi', 16],
  ])('the list of %s ends its margin above the home indicator', (path, text, margin) => {
    withBottomInset(34);
    renderApp(path);
    settle();
    const end = StyleSheet.flatten(pageBody(text).list.props.contentContainerStyle);
    expect(end.paddingBottom).toBeGreaterThanOrEqual(34 + margin);
  });

  it('leaves a list as it is where there is no inset, as in the browser', () => {
    withBottomInset(0);
    renderApp('/customer/claims/new');
    settle();
    const end = StyleSheet.flatten(
      pageBody('Submit Claim for Assessment').list.props.contentContainerStyle,
    );
    expect(end.paddingBottom).toBe(16 + 24);
  });

  it('gives the notifications sheet the inset once, inside the sheet', () => {
    withBottomInset(34);
    renderApp('/customer/dashboard');
    settle();
    fireEvent.press(screen.getByLabelText('Notifications'));
    settle();
    let sheet = screen.getByText('Claim Status Updated');
    while (!sheet.props.edges) sheet = sheet.parent!;
    // The sheet's own safe-area padding takes the inset...
    expect(sheet.props.edges.bottom).not.toBe('off');
    // ...so the wrapper around it does not lift it off the screen's edge as well.
    let wrapper = sheet.parent;
    while (wrapper && wrapper.props.testID !== 'modal-wrapper') wrapper = wrapper.parent;
    expect(StyleSheet.flatten(wrapper!.props.style).marginBottom ?? 0).toBe(0);
  });
});
