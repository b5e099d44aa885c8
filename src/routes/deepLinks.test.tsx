import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderApp, settle, stack } from '../testing/renderApp';
import { appRouter } from './appRouter';
import { locationFromUrl } from './deepLinks';

type UrlListener = (event: { url: string }) => void;

/** Links of the app: the page each one shows (a text only it shows), alone in the stack. */
const appLinks: [url: string, text: string, shownStack: string[]][] = [
  ['halvora://customer/claims/CLM-003', 'Claim #CLM-003', ['/customer/claims/CLM-003']],
  ['halvora:///staff/reports', 'Reports & Analytics', ['/staff/reports']],
  ['HALVORA://customer/dashboard', 'Welcome back, Kevin', ['/customer/dashboard']],
  ['halvora:customer/policies', 'My Policies', ['/customer/policies']],
  ['halvora://customer/claims/new?from=mail#top', 'File New Claim', ['/customer/claims/new']],
  // A fragment alone is dropped too: it names no page, and must not reach the id.
  ['halvora://customer/claims/CLM-003#timeline', 'Claim #CLM-003', ['/customer/claims/CLM-003']],
  ['halvora://staff/reports#top', 'Reports & Analytics', ['/staff/reports']],
  ['halvora://customer/claims/', 'My Claims', ['/customer/claims']],
  ['halvora://staff-login', 'Staff Portal Login', ['/staff-login']],
  ['halvora://', 'Customer & Staff Claims Management', ['/']],
  // Markup and broken escapes in the id are shown exactly as they came.
  [
    'halvora://customer/claims/%3Cb%3Ebold%3C%2Fb%3E',
    'Claim #<b>bold</b>',
    ['/customer/claims/%3Cb%3Ebold%3C%2Fb%3E'],
  ],
  [
    'halvora://customer/claims/<img src=x onerror=alert(1)>',
    'Claim #<img src=x onerror=alert(1)>',
    ['/customer/claims/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E'],
  ],
  ['halvora://customer/claims/%E0%A4%A', 'Claim #%E0%A4%A', ['/customer/claims/%25E0%25A4%25A']],
];

/** Links of the app to no page: the not-found page, holding the path as it came. */
const unknownLinks: [url: string, path: string][] = [
  ['halvora://Customer/Claims', '/Customer/Claims'],
  ['halvora://customer//claims', '/customer//claims'],
  ['halvora://customer/claims/CLM-003/extra', '/customer/claims/CLM-003/extra'],
  ['halvora://unknown/<b>x</b>', '/unknown/<b>x</b>'],
  ['halvora:////login', '//login'],
];

/** Links that are not the app's: nothing moves. */
const foreignLinks = [
  'https://halvora.example/customer/dashboard',
  'exp://127.0.0.1:8081',
  'halvora',
  '://customer/dashboard',
  'customer/dashboard',
  '',
];

let listeners: UrlListener[] = [];

beforeEach(() => {
  listeners = [];
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  jest.mocked(Linking.addEventListener).mockImplementation(((
    type: string,
    listener: UrlListener,
  ) => {
    if (type === 'url') listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((added) => added !== listener)) };
  }) as unknown as typeof Linking.addEventListener);
});

/** Starts the app as a launch link would, and lets it read the link. */
async function coldStart(url: string | null) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
  renderApp();
  await act(async () => {});
  settle();
}

/** A link that arrives while the app shows the staff sign-in page above the customer's. */
async function whileRunning(url: string) {
  renderApp('/login');
  await act(async () => {});
  act(() => appRouter.push('/staff-login'));
  settle();
  expect(stack()).toEqual(['/login', '/staff-login']);
  act(() => listeners.forEach((listener) => listener({ url })));
  settle();
}

describe.each([
  ['at a cold start', coldStart],
  ['while running', whileRunning],
])('a halvora: link opened %s', (_, open) => {
  it.each(appLinks)('%s shows %j alone', async (url, text, shownStack) => {
    await open(url);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(stack()).toEqual(shownStack);
    expect(appRouter.canPop()).toBe(false);
  });

  it.each(unknownLinks)('%s shows the not-found page for %j', async (url, path) => {
    await open(url);
    expect(screen.getByText('Page Not Found')).toBeOnTheScreen();
    expect(screen.getByText(path)).toBeOnTheScreen();
    expect(stack()).toEqual([path]);
  });
});

describe('a link that is not the app’s', () => {
  it.each(foreignLinks)('%j at a cold start leaves the splash screen to move on', async (url) => {
    await coldStart(url);
    expect(stack()).toEqual(['/']);
    settle();
    settle();
    settle();
    expect(screen.getByText('Self-Service Login')).toBeOnTheScreen();
  });

  it.each(foreignLinks)('%j while running leaves the stack as it was', async (url) => {
    renderApp('/login');
    await act(async () => {});
    act(() => appRouter.push('/staff-login'));
    settle();
    act(() => listeners.forEach((listener) => listener({ url })));
    settle();
    expect(stack()).toEqual(['/login', '/staff-login']);
  });
});

describe('locationFromUrl', () => {
  it('reads the path whether or not the link names a host', () => {
    expect(locationFromUrl('halvora://customer/claims/CLM-003')).toBe('/customer/claims/CLM-003');
    expect(locationFromUrl('halvora:///customer/claims/CLM-003')).toBe('/customer/claims/CLM-003');
    expect(locationFromUrl(null)).toBeNull();
    expect(locationFromUrl(undefined)).toBeNull();
  });
});

it('stops listening when the app is removed', async () => {
  const { unmount } = renderApp('/login');
  await act(async () => {});
  expect(listeners.length).toBeGreaterThan(0);
  unmount();
  expect(listeners).toEqual([]);
});

it('ignores a launch link that is read only after the app has gone', async () => {
  let resolveLink: (url: string) => void = () => {};
  jest
    .mocked(Linking.getInitialURL)
    .mockReturnValue(new Promise<string>((resolve) => (resolveLink = resolve)));
  const { unmount } = renderApp('/login');
  unmount();
  await act(async () => resolveLink('halvora://staff/reports'));

  // The next app to start is not taken over by the old one's link.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  renderApp('/login');
  await act(async () => {});
  settle();
  expect(stack()).toEqual(['/login']);
});
