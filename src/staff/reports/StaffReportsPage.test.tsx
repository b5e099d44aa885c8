/*
 * Checks the category bar alone, then the reports page that uses it. The bar is rendered directly,
 * with values where text and fraction disagree on purpose; the page is opened by its route and
 * read back as its stat lines, dividers and bar widths. Both groups measure a bar through the same
 * helper, which looks only inside the bar it is given.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import { palette } from '../../theme/palette';
import { renderApp, settle } from '../../testing/renderApp';
import { listAround, viewAround } from '../../testing/styleQueries';
import { CategoryBar } from './CategoryBar';

/**
 * Searches within one bar, because every bar carries the same test ID and a search of the whole
 * screen would find several on the page.
 */
const fillOf = (bar: ReactTestInstance) =>
  StyleSheet.flatten(within(bar).getByTestId('category-bar-fill').props.style);

// What a reader meets in a block, in order: its texts, with "—" for a divider.
function readOut(column: ReactTestInstance): string[] {
  // Looks at direct children only, so a stat line and a divider each become one entry and their
  // order is kept.
  return column.children.map((child) => {
    if (typeof child === 'string') return child;
    if (child.findAll((node) => node.type === Divider).length > 0) return '—';
    // Joins the host texts of one line, giving for example 'Loss Ratio | 58.2% (Target < 65%)'.
    // Wrapping the children in an array and flattening it handles a single string and a list of
    // pieces alike.
    return child
      .findAll((node) => String(node.type) === 'Text')
      .map((text) => [text.props.children].flat().join(''))
      .join(' | ');
  });
}

function openReports() {
  renderApp('/staff/reports');
  settle();
}

describe('CategoryBar', () => {
  // Each text contradicts its fraction, so a bar that parsed the text would fail: 0.52 with '10%'
  // must still give a width of 52%.
  it.each([
    [0, '99%', '0%'],
    [0.52, '10%', '52%'],
    [1, '0%', '100%'],
  ])('fills by its fraction %p, not by its text %j', (fraction, percentText, width) => {
    render(<CategoryBar label="Sample" percentText={percentText} fraction={fraction} />);
    const track = screen.getByRole('progressbar', { name: 'Sample' });
    expect(fillOf(track)).toMatchObject({ width, backgroundColor: palette.brand });
    expect(StyleSheet.flatten(track.props.style)).toMatchObject({
      backgroundColor: palette.subtleFill,
      overflow: 'hidden',
    });
    // The text is shown as given, whatever the bar says.
    expect(screen.getByText(percentText)).toBeOnTheScreen();
  });

  it('keeps a fraction outside 0 to 1 inside its track', () => {
    // 1.2 is clamped to 1 before it becomes a width, so the fill is 100% and not 120%. A negative
    // fraction, which would clamp to 0, is not tried here.
    render(<CategoryBar label="Over" percentText="120%" fraction={1.2} />);
    expect(fillOf(screen.getByRole('progressbar', { name: 'Over' })).width).toBe('100%');
  });
});

describe('StaffReportsPage', () => {
  it('shows the five stat lines with a divider between each two and none at the ends', () => {
    openReports();
    // The inner call finds the row around the label, the outer one the column that holds all the
    // rows and dividers.
    const block = viewAround(viewAround(screen.getByText('Total Claims Lodged')));
    expect(readOut(block)).toEqual([
      'Total Claims Lodged | 142 claims (+8% MoM)',
      '—',
      'Claims Settled | 118 claims (KES 14,250,000 total)',
      '—',
      'Average Turnaround Time | 2.8 business days',
      '—',
      'Loss Ratio | 58.2% (Target < 65%)',
      '—',
      'First-Time Resolution Rate | 84.6%',
    ]);
    expect(screen.getByText('Monthly Claims Performance')).toBeOnTheScreen();
    expect(screen.getByText('October 2026 reporting cycle')).toBeOnTheScreen();
  });

  it('fills the four category bars over 52, 24, 16 and 8 % of their width, in that order', () => {
    openReports();
    const bars = screen.getAllByRole('progressbar');
    expect(bars.map((bar) => bar.props.accessibilityLabel)).toEqual([
      'Motor Collision & Bodywork',
      'Property & Water Ingress',
      'Health & Outpatient Dental',
      'Theft & Goods in Transit',
    ]);
    // The widths are compared as exact strings, and the bar does not round them. These four
    // multiply out evenly, but a share such as 0.29 would give 28.999999999999996%.
    expect(bars.map((bar) => fillOf(bar).width)).toEqual(['52%', '24%', '16%', '8%']);
  });

  it('has its title and a bouncing list', () => {
    openReports();
    expect(screen.getByText('Reports & Analytics')).toBeOnTheScreen();
    const list = listAround(screen.getByText('Top Claim Categories by Volume'));
    expect(list?.props.bounces).toBe(true);
  });
});
