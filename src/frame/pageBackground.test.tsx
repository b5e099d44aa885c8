/*
 * Checks the fill behind a known text on four pages, two of them addressed as lists and two not.
 */
import { screen } from '@testing-library/react-native';

import { renderApp, settle } from '../testing/renderApp';
import { fillBehind, listAround } from '../testing/styleQueries';

// The grey that every page is drawn on, around its cards.
const PAGE_BACKGROUND = '#F8F9FA';

describe('the page background', () => {
  it.each([
    ['/customer/claims', '#CLM-002'],
    ['/staff/members', 'Kevin Mwangi'],
    ['/login', 'Self-Service Login'],
    ['/customer/claims/CLM-003', 'Claim Progress Timeline'],
  ])('on %s is the page grey', (path, text) => {
    renderApp(path);
    settle();
    // The text may appear more than once, so the first match counts; without a list around it, the
    // text itself is the starting point.
    const list = listAround(screen.getAllByText(text)[0]) ?? screen.getAllByText(text)[0];
    expect(fillBehind(list)).toBe(PAGE_BACKGROUND);
  });
});
