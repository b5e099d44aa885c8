import type { Page } from '@playwright/test';

import { buildLocation, routePaths, type RoutePath } from '../src/routes/routePaths';

/**
 * What the browser tests expect to see at an address, worked out from the address alone: the
 * route's page (recognised by a text only that page shows), or the not-found page holding the
 * address. The patterns come from the route table (a new route fails the type check until it
 * has its text here); the matching is kept apart from the app's own, so that a fault there
 * cannot hide itself.
 */
const pageTexts: Record<RoutePath, (params: Record<string, string>) => string> = {
  '/': () => 'Customer & Staff Claims Management',
  '/login': () => 'Self-Service Login',
  '/staff-login': () => 'Staff Portal Login',
  '/customer/dashboard': () => 'Welcome back, Kevin',
  '/customer/claims': () => 'My Claims',
  '/customer/claims/new': () => 'File New Claim',
  '/customer/claims/:id': ({ id }) => `Claim #${id}`,
  '/customer/memberships': () => 'My Memberships',
  '/customer/policies': () => 'My Policies',
  '/customer/inbox': () => 'Inbox',
  '/customer/profile': () => 'Profile',
  '/customer/settings': () => 'Settings',
  '/staff/dashboard': () => 'Urgent Approvals Queue',
  '/staff/claims': () => 'Claims Queue',
  '/staff/approvals': () => 'Approvals Queue',
  '/staff/members': () => 'Member Directory',
  '/staff/policies': () => 'Policy Registry',
  '/staff/reports': () => 'Reports & Analytics',
  '/staff/audit-trails': () => 'Audit Trails',
  '/staff/workflows': () => 'Automation Workflows',
  '/staff/user-management': () => 'User Management',
  '/staff/settings': () => 'Staff Settings',
};

// The table's patterns in its order; the matching below is this file's own.
const routes = routePaths.map((pattern) => ({ pattern, text: pageTexts[pattern] }));

/** Every route pattern of the app, in its order. */
export const routePatterns = routes.map((route) => route.pattern);

export const NOT_FOUND_TEXT = 'Page Not Found';

// The dashboards are headed by the app's name; every other page by the text that marks it.
const headings: Partial<Record<RoutePath, string>> = {
  '/customer/dashboard': 'Halvora',
  '/staff/dashboard': 'Halvora',
};

/** The heading that the page at a route's address shows (a claim's page for `CLM-002`). */
export function headingOf(pattern: RoutePath): string {
  return headings[pattern] ?? pageTexts[pattern]({ id: 'CLM-002' });
}

/**
 * Every route opened by its address, with the heading its page shows, and the not-found page.
 * The splash is left out: it moves on by itself before a page can be audited.
 */
export const auditedPages: readonly { path: string; title: string }[] = [
  ...routePaths
    .filter((pattern) => pattern !== '/')
    .map((pattern) => ({
      path: buildLocation(pattern, { id: 'CLM-002' }),
      title: headingOf(pattern),
    })),
  { path: '/no/such/page', title: NOT_FOUND_TEXT },
];

export type ExpectedPage = {
  /** The route pattern, or null for the not-found page. */
  route: string | null;
  /** A text that shows on that page alone (for the not-found page, its heading). */
  text: string;
  /** The not-found page also shows the address it was given, as typed. */
  detail?: string;
};

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The page an address must show: matched case-sensitively, one trailing slash ignored. */
export function expectedPage(pathname: string): ExpectedPage {
  let path = pathname === '' ? '/' : pathname;
  if (path !== '/' && path.endsWith('/') && !path.endsWith('//')) path = path.slice(0, -1);
  const segments = path.split('/');
  for (const { pattern, text } of routes) {
    const parts = pattern.split('/');
    if (parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = parts.every((part, i) => {
      if (!part.startsWith(':')) return part === segments[i];
      params[part.slice(1)] = decodeSegment(segments[i]);
      return segments[i] !== '';
    });
    if (matches) return { route: pattern, text: text(params) };
  }
  return { route: null, text: NOT_FOUND_TEXT, detail: pathname };
}

/** What one look at the screen found; read in one go inside the page, so it is self-consistent. */
export type Screen = {
  href: string;
  /** Whether the text of the page that the address names is on screen. */
  expectedShown: boolean;
  /** Whether the not-found heading is on screen where another page was expected. */
  strayNotFound: boolean;
  /** The headings on screen, to tell what shows instead when the expected page does not. */
  headings: string[];
  /** Open dialogs, sheets and menus. */
  overlays: number;
  /** Elements made from typed or addressed markup (never expected). */
  injected: number;
  /** Controls that a finger can reach now: on screen and not covered. */
  controls: { name: string; x: number; y: number; field: boolean }[];
  /**
   * Whether a script the app has asked for since the page loaded (a page file loaded apart) is
   * still on its way: it arrives in real time, which the page's fake clock does not move.
   */
  loadingScript: boolean;
  /** Changes while anything moves; equal on two looks in a row once the app is still. */
  signature: string;
};

/** The attribute that the markup payloads carry: an element holding it was built from input. */
export const MARKUP_MARK = 'data-walk-markup';

// The window property counting the changes to the page's elements, for telling when it is still.
const MOVES = '__walkMoves';

/**
 * Counts every change to the page's elements (a moving page or dialog restyles an element on
 * each frame), except inside progress rings, which turn for as long as they show.
 */
export async function countMoves(page: Page) {
  await page.addInitScript((MOVES: string) => {
    const counter = window as unknown as Record<string, number>;
    counter[MOVES] = 0;
    new MutationObserver((records) => {
      for (const record of records) {
        const target =
          record.target instanceof Element ? record.target : record.target.parentElement;
        if (!target?.closest('[role="progressbar"]')) counter[MOVES]++;
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  }, MOVES);
}

/** Reads the screen. Runs in the page, so it uses nothing from outside its arguments. */
function readScreen({
  expected,
  mark,
  notFoundText,
  MOVES,
}: {
  expected: ExpectedPage;
  mark: string;
  notFoundText: string;
  MOVES: string;
}): Screen {
  // The drawer slides by a CSS transition, in the browser's own time rather than the page's
  // clock: end it at once, so the walk never depends on how fast the machine runs.
  let transitions = 0;
  for (const animation of document.getAnimations()) {
    if (animation.playState !== 'running') continue;
    if (animation.effect?.getTiming().iterations === Infinity) continue;
    animation.finish();
    transitions++;
  }
  const viewport = { width: window.innerWidth, height: window.innerHeight };
  const onScreen = (el: Element, at?: DOMRect) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return null;
    const rect = at ?? el.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) return null;
    if (rect.right <= 0 || rect.bottom <= 0) return null;
    if (rect.left >= viewport.width || rect.top >= viewport.height) return null;
    return rect;
  };
  // The drawer's panel: everything around the sign-out button up to (not including) the page.
  const drawerPanels: Element[] = [];
  for (const logout of Array.from(document.querySelectorAll('[aria-label="Logout"]'))) {
    let panel: Element = logout;
    while (panel.parentElement && !panel.parentElement.querySelector('[aria-label="Search"]')) {
      panel = panel.parentElement;
    }
    drawerPanels.push(panel);
  }
  const inDrawer = (el: Element) => drawerPanels.some((panel) => panel.contains(el));
  // Where an element would stand with every list around it scrolled back to its start: a page
  // that the walk itself has scrolled still shows, though its marking text has gone up.
  const unscrolled = (el: Element) => {
    let lift = 0;
    for (let node = el.parentElement; node; node = node.parentElement) lift += node.scrollTop;
    const rect = el.getBoundingClientRect();
    return new DOMRect(rect.x, rect.y + lift, rect.width, rect.height);
  };
  /**
   * Whether `text` is drawn on screen, or would be with its lists scrolled back; with
   * `uncovered`, drawn on screen as it stands and not under anything else drawn.
   */
  const textShown = (text: string, uncovered = false) => {
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      if (!Array.from(el.childNodes).some((node) => node.nodeType === Node.TEXT_NODE)) continue;
      if (el.textContent?.trim() !== text || inDrawer(el)) continue;
      const rect = onScreen(el, uncovered ? undefined : unscrolled(el));
      if (!rect) continue;
      if (!uncovered) return true;
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      if (hit && (el === hit || el.contains(hit))) return true;
    }
    return false;
  };
  const expectedShown =
    textShown(expected.text) && (expected.detail === undefined || textShown(expected.detail));
  // A page replaced by another stays in the document, under the new one, until the stack's own
  // timing of the move has run out; the move itself is drawn whole (its animations finished
  // above), so what is covered is not seen.
  const strayNotFound = expected.route !== null && textShown(notFoundText, true);
  const headings = Array.from(document.querySelectorAll('h1, h2, [role="heading"]'))
    .filter((el) => onScreen(el) && !inDrawer(el))
    .map((el) => (el.textContent ?? '').trim().slice(0, 60));

  const overlayEls = Array.from(
    document.querySelectorAll(
      '[data-testid="modal"], [role="dialog"], [role="alertdialog"], [aria-modal="true"], [role="menu"], [role="listbox"]',
    ),
  ).filter((el) => onScreen(el));
  const overlays = overlayEls.filter(
    (el) => !overlayEls.some((other) => other !== el && other.contains(el)),
  ).length;

  const controls: Screen['controls'] = [];
  const moves = (window as unknown as Record<string, number | undefined>)[MOVES] ?? 0;
  const signature: string[] = [location.href, String(moves), String(transitions)];
  const selector =
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="switch"], ' +
    '[role="checkbox"], [role="radio"], [role="tab"], [role="menuitem"], [role="option"], [role="combobox"]';
  for (const el of Array.from(document.querySelectorAll(selector))) {
    // The outermost control only: a press lands on it whichever inner part takes the touch.
    if (el.parentElement?.closest(selector)) continue;
    const rect = onScreen(el);
    if (!rect) continue;
    const x = Math.round(rect.left + rect.width / 2);
    const y = Math.round(rect.top + rect.height / 2);
    signature.push(`${x},${y},${Math.round(rect.width)}`);
    if (x < 0 || y < 0 || x >= viewport.width || y >= viewport.height) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(el === hit || el.contains(hit))) continue;
    const name = (
      el.getAttribute('aria-label') ||
      el.textContent ||
      el.getAttribute('placeholder') ||
      el.getAttribute('role') ||
      el.tagName
    )
      .trim()
      .slice(0, 40);
    const field =
      el.matches(
        'textarea, input:is(:not([type]), [type="text"], [type="email"], [type="password"], [type="search"], [type="tel"], [type="url"], [type="number"])',
      ) && !el.matches('[readonly], [disabled]');
    controls.push({ name, x, y, field });
  }
  for (const el of overlayEls) {
    signature.push(`overlay ${getComputedStyle(el).opacity} ${el.getBoundingClientRect().top}`);
  }
  return {
    href: location.href,
    expectedShown,
    strayNotFound,
    headings,
    overlays,
    injected: document.querySelectorAll(`[${mark}]`).length,
    controls,
    // The scripts the page names are deferred and stay; one the app adds later is removed again
    // once it has loaded (or failed).
    loadingScript: document.querySelector('script[src]:not([defer])') !== null,
    signature: signature.join('|'),
  };
}

/** One look at the screen, against the page given, or else the page the address names. */
export async function lookAt(page: Page, expected?: ExpectedPage): Promise<Screen> {
  let href = page.url();
  for (;;) {
    const screen = await page.evaluate(readScreen, {
      expected: expected ?? expectedPage(new URL(href).pathname),
      mark: MARKUP_MARK,
      notFoundText: NOT_FOUND_TEXT,
      MOVES,
    });
    if (expected || screen.href === href) return screen;
    // The address moved on between the two reads: look again against the new one.
    href = screen.href;
  }
}
