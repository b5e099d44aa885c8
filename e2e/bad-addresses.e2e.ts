/*
 * Opens odd and malformed addresses in the browser and checks that each gives a page, prints its
 * input as plain text and leaves an expected address in the bar. Each table row pairs the typed
 * address with the page it should show, built by `route` or `notFound`, and the loop makes one
 * test of each row. A test loads the address, polls the bar and the page until both settle, looks
 * for injected markup, then reloads to see that the settled address leads to the same page.
 */
import { addressOf, expect, test } from './fixtures';
import { lookAt, MARKUP_MARK, NOT_FOUND_TEXT, type ExpectedPage } from './knownPages';

/**
 * Used both as an id, where a claim page must still open, and as a whole path, where the not-found
 * page must print all 2,000 characters.
 */
const long = 'A'.repeat(2000);
/**
 * If this were ever parsed as HTML, the image would fail to load and raise an alert, and the mark
 * would sit on a real element. The rows use it escaped inside an id and raw inside a query string.
 */
const img = `<img src=x ${MARKUP_MARK} onerror=alert(1)>`;
/**
 * The detail is the address as the page prints it, which is also what the bar must hold when a row
 * gives no `bar`. That is why "/café" passes "/caf%C3%A9" here: the browser has escaped it by
 * then.
 */
const notFound = (address: string): ExpectedPage => ({
  route: null,
  text: NOT_FOUND_TEXT,
  detail: address,
});
/**
 * The route is the same non-null label for each row, so the rows tell pages apart by their text
 * alone. No detail is set, so the expected bar falls back to the typed address unless the row
 * names another.
 */
const route = (text: string): ExpectedPage => ({ route: 'a route', text });

/**
 * Addresses typed by hand, pasted or mangled: each opens a page (a route's or the not-found
 * page), shows what it was given as plain text, and leaves a working address in the bar.
 */
const rows: readonly { what: string; typed: string; shows: ExpectedPage; bar?: string }[] = [
  { what: 'capitals', typed: '/LOGIN', shows: notFound('/LOGIN') },
  { what: 'capital initials', typed: '/Customer/Claims', shows: notFound('/Customer/Claims') },
  {
    what: 'one capital',
    typed: '/staff/Dashboard',
    shows: notFound('/staff/Dashboard'),
  },
  { what: 'a trailing slash', typed: '/login/', shows: route('Self-Service Login'), bar: '/login' },
  {
    what: 'a trailing slash after an id',
    typed: '/customer/claims/CLM-002/',
    shows: route('Claim #CLM-002'),
    bar: '/customer/claims/CLM-002',
  },
  { what: 'two trailing slashes', typed: '/login//', shows: notFound('/login//') },
  {
    what: 'two leading slashes',
    typed: '//customer/settings',
    shows: notFound('//customer/settings'),
  },
  { what: 'two slashes alone', typed: '//', shows: notFound('//') },
  { what: 'three slashes', typed: '///staff/claims', shows: notFound('///staff/claims') },
  {
    what: 'an empty inner segment',
    typed: '/customer//claims',
    shows: notFound('/customer//claims'),
  },
  { what: 'an empty id', typed: '/customer/claims//', shows: notFound('/customer/claims//') },
  {
    what: 'a 2,000-character id',
    typed: `/customer/claims/${long}`,
    shows: route(`Claim #${long}`),
  },
  { what: 'a 2,000-character segment', typed: `/${long}`, shows: notFound(`/${long}`) },
  {
    what: 'an encoded slash between segments',
    typed: '/customer%2Fclaims',
    shows: notFound('/customer%2Fclaims'),
  },
  {
    what: 'an encoded slash inside an id',
    typed: '/customer/claims/a%2Fb',
    shows: route('Claim #a/b'),
  },
  { what: 'an id of one encoded slash', typed: '/customer/claims/%2F', shows: route('Claim #/') },
  {
    what: 'encoded markup as an id',
    typed: `/customer/claims/${encodeURIComponent(img)}`,
    shows: route(`Claim #${img}`),
  },
  {
    what: 'encoded markup as a path',
    typed: `/${encodeURIComponent(`<script ${MARKUP_MARK}>alert(1)</script>`)}`,
    shows: notFound(`/${encodeURIComponent(`<script ${MARKUP_MARK}>alert(1)</script>`)}`),
  },
  {
    what: 'raw markup, which the browser escapes',
    typed: `/<b ${MARKUP_MARK}>x</b>`,
    shows: notFound(`/%3Cb%20${MARKUP_MARK}%3Ex%3C/b%3E`),
  },
  {
    what: 'a broken escape as an id',
    typed: '/customer/claims/%E0%A4',
    shows: route('Claim #%E0%A4'),
    bar: '/customer/claims/%25E0%25A4',
  },
  {
    what: 'a lone percent sign as an id',
    typed: '/customer/claims/%',
    shows: route('Claim #%'),
    bar: '/customer/claims/%25',
  },
  { what: 'a lone percent sign as a path', typed: '/%', shows: notFound('/%') },
  { what: 'a bad escape in a path', typed: '/login%zz', shows: notFound('/login%zz') },
  {
    what: 'an Arabic id',
    typed: '/customer/claims/مطالبة',
    shows: route('Claim #مطالبة'),
    bar: `/customer/claims/${encodeURIComponent('مطالبة')}`,
  },
  {
    what: 'an emoji id',
    typed: '/customer/claims/🚗💥',
    shows: route('Claim #🚗💥'),
    bar: `/customer/claims/${encodeURIComponent('🚗💥')}`,
  },
  {
    what: 'a right-to-left override in an id',
    typed: `/customer/claims/${encodeURIComponent('\u202eCLM')}`,
    shows: route('Claim #\u202eCLM'),
  },
  { what: 'an accented path', typed: '/café', shows: notFound('/caf%C3%A9') },
  { what: 'a segment after a page', typed: '/login/extra', shows: notFound('/login/extra') },
  {
    what: 'a segment after an id',
    typed: '/customer/claims/CLM-002/edit',
    shows: notFound('/customer/claims/CLM-002/edit'),
  },
  {
    what: 'two segments after a page',
    typed: '/staff/dashboard/x/y',
    shows: notFound('/staff/dashboard/x/y'),
  },
  {
    what: 'a query string',
    typed: '/customer/claims?status=Approved',
    shows: route('My Claims'),
    bar: '/customer/claims',
  },
  {
    what: 'a query string holding markup',
    typed: `/staff/dashboard?q=${img}`,
    shows: route('Urgent Approvals Queue'),
    bar: '/staff/dashboard',
  },
  { what: 'a fragment', typed: '/login#top', shows: route('Self-Service Login'), bar: '/login' },
  {
    what: 'a query string and a fragment on an id',
    typed: '/customer/claims/CLM-002?tab=1#timeline',
    shows: route('Claim #CLM-002'),
    bar: '/customer/claims/CLM-002',
  },
  {
    what: 'a query string on the new claim form',
    typed: '/customer/claims/new?draft=1',
    shows: route('File New Claim'),
    bar: '/customer/claims/new',
  },
];

test.describe('a bad address shows a page, never markup', () => {
  for (const { what, typed, shows, bar } of rows) {
    // Long addresses are cut to 60 characters in the title: the 2,000-character id shows
    // "/customer/claims/" (17) and 43 of its letters.
    test(`${what}: ${typed.length > 60 ? `${typed.slice(0, 60)}…` : typed}`, async ({
      page,
      baseURL,
    }) => {
      // Registered before the navigation, so that an alert raised while the page loads is caught
      // as well.
      page.on('dialog', (dialog) => {
        throw new Error(`markup ran: ${dialog.message()}`);
      });
      // Joined by hand: resolved as a link, "//x" would name another host.
      await page.goto(`${new URL(baseURL!).origin}${typed}`);
      // The first value present wins: "/login/" takes its `bar`, "/login"; "/café" has none and
      // takes its detail, "/caf%C3%A9"; "/customer/claims/a%2Fb" has neither and must stay as
      // typed.
      const expected = bar ?? shows.detail ?? typed;
      await expect.poll(() => addressOf(page)).toBe(expected);
      await expect.poll(async () => (await lookAt(page, shows)).expectedShown).toBe(true);
      // Read only after the expected text is on screen; a count taken before the page is drawn
      // would be zero whatever the address held.
      expect((await lookAt(page, shows)).injected).toBe(0);

      // The address the bar shows opens the same page again.
      await page.reload();
      // Here the rewritten address is the input. "/customer/claims/%" has become
      // "/customer/claims/%25", which must still read as "Claim #%".
      await expect.poll(async () => (await lookAt(page, shows)).expectedShown).toBe(true);
      // Opening a settled address must not escape it once more: "%25" stays "%25" and does not
      // grow to "%2525".
      expect(addressOf(page)).toBe(expected);
    });
  }
});
