// The browser journeys in one engine beside Chromium: ENGINE=firefox or ENGINE=webkit, run by
// scripts/engines.mjs (which serves the export and names it in APP_ORIGIN and OTHER_ORIGIN).
// Each journey fails on a wrong page, on a console error or warning, on a content-policy
// refusal and on a request to any host but the app's.
/* global findInPage */ // Defined in the page by browsers.mjs for the functions run there.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it as nodeIt } from 'node:test';

import { launchFirefox, launchWebKit, serveApp } from './browsers.mjs';

const engineName = process.env.ENGINE ?? 'firefox';
const app = process.env.APP_ORIGIN;
// Another site, for the journeys that arrive by a link: the same server under another name.
const other = process.env.OTHER_ORIGIN;
const shots = process.env.ENGINE_SCREENSHOTS;
// One journey may take this long at most, so a stuck one fails alone instead of the whole run.
const it = (name, run) => nodeIt(name, { timeout: 60_000 }, run);
if (shots) mkdirSync(shots, { recursive: true });

let engine;
before(async () => {
  engine = engineName === 'webkit' ? await launchWebKit() : await launchFirefox();
});
after(async () => {
  await engine?.close();
});

// React Native Web's own notice, printed once per load whatever the app does: the animations of
// the component library ask for a native driver that no browser has, and run in JS instead.
const libraryNotices = [/Animated: `useNativeDriver` is not supported/];

/** A fresh tab for one journey, checked for the app's problems when the journey ends. */
async function journey(run, { allowedOrigins = [] } = {}) {
  const tab = await engine.newTab();
  try {
    await run(tab);
    const origins = [app, ...allowedOrigins].map((origin) => new URL(origin).host);
    const foreign = tab
      .requests()
      .filter((url) => /^(https?|wss?):/.test(url) && !origins.includes(new URL(url).host));
    const problems = tab
      .problems()
      .filter((text) => !libraryNotices.some((notice) => notice.test(text)));
    assert.deepEqual([...problems, ...foreign.map((url) => `request to another host: ${url}`)], []);
  } finally {
    await tab.close();
  }
}

/** Saves a picture once the page that shows `text` has fully faded in (the move runs in JS). */
const shoot = async (tab, name, text) => {
  if (!shots) return;
  await tab.waitFor(
    (shown) => {
      let node = findInPage({ text: shown });
      if (!node) return false;
      for (; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) !== 1) return false;
      }
      return [...document.querySelectorAll('body *')].every((element) =>
        [0, 1].includes(Number(getComputedStyle(element).opacity)),
      );
    },
    text,
    `${name} fully shown`,
  );
  await tab.screenshot(`${shots}/${engineName}-${name}.png`);
};

async function signInAsCustomer(tab) {
  await tab.goto(`${app}/login`);
  await tab.see('Self-Service Login');
  await tab.tap('Sign In to Customer Portal');
  await tab.see('Welcome back, Kevin');
  await tab.address('/customer/dashboard');
}

/** Leaves the other site by a link to the app, as a customer following a mailed link does. */
async function arriveFromOtherSite(tab, path) {
  // A plain page of the other site: any missing bundle answers with one.
  await tab.goto(`${other}/_expo/none`);
  await tab.evaluate((target) => {
    const link = document.createElement('a');
    link.href = target;
    link.textContent = 'Open Halvora';
    link.setAttribute('role', 'link');
    link.style.cssText = 'display:block;font-size:40px;padding:20px';
    document.body.prepend(link);
    return true;
  }, `${app}${path}`);
  await tab.tap({ role: 'link', name: 'Open Halvora' });
}

const submitted = 'Claim #CLM-004 submitted successfully for review.';
const brandGreen = 'rgb(21, 94, 80)';

/** The fill drawn behind the text, as the nearest background colour around it. */
function fillBehind(text) {
  const element = findInPage({ text });
  for (let node = element; node; node = node.parentElement) {
    const fill = getComputedStyle(node).backgroundColor;
    if (fill !== 'rgba(0, 0, 0, 0)') return fill;
  }
  return null;
}

describe(`journeys in ${engineName}`, () => {
  it('splash, then the sign-in page', () =>
    journey(async (tab) => {
      await tab.goto(`${app}/`);
      await tab.see('Customer & Staff Claims Management');
      await tab.see('Self-Service Login');
      await tab.address('/login');
    }));

  it('the customer road: claims, "Settled", a claim, back twice, the drawer, sign-out', () =>
    journey(async (tab) => {
      await signInAsCustomer(tab);
      await shoot(tab, 'customer-dashboard', 'Welcome back, Kevin');
      await tab.tap('View All');
      await tab.address('/customer/claims');
      await tab.see({ role: 'button', name: '#CLM-003', exact: false });
      await shoot(tab, 'customer-claims', 'All');
      await tab.tap({ role: 'tab', name: 'Settled' });
      await tab.gone({ role: 'button', name: '#CLM-003', exact: false });
      await tab.tap({ role: 'button', name: '#CLM-001', exact: false });
      await tab.see('Claim #CLM-001');
      await tab.address('/customer/claims/CLM-001');
      // The app's own back button, then the browser's: "Settled" is still chosen each time.
      await tab.tap('Back');
      await tab.address('/customer/claims');
      await tab.waitFor(
        () =>
          findInPage({ role: 'tab', name: 'Settled' })?.getAttribute('aria-selected') === 'true',
        null,
        '"Settled" chosen',
      );
      await tab.tap({ role: 'button', name: '#CLM-000', exact: false });
      await tab.address('/customer/claims/CLM-000');
      await tab.back();
      await tab.address('/customer/claims');
      await tab.waitFor(
        () =>
          findInPage({ role: 'tab', name: 'Settled' })?.getAttribute('aria-selected') === 'true' &&
          !findInPage({ role: 'button', name: '#CLM-003', exact: false }),
        null,
        '"Settled" still chosen',
      );

      await tab.tap('Back');
      await tab.address('/customer/dashboard');
      for (const [item, path, text] of [
        ['Inbox', '/customer/inbox', 'Upcoming Policy Renewal Notice'],
        ['Profile', '/customer/profile', 'Nominated Settlement Account'],
        ['Settings', '/customer/settings', 'About Halvora'],
      ]) {
        await tab.tap('Open navigation');
        await tab.tap({ role: 'button', name: item, exact: item !== 'Inbox' });
        await tab.address(path);
        await tab.see(text);
        await tab.tap('Back');
        await tab.address('/customer/dashboard');
      }
      await tab.tap('Open navigation');
      await tab.tap('Logout');
      await tab.see('Sign out of portal?');
      await tab.tap('Sign Out');
      await tab.see('Self-Service Login');
      await tab.address('/login');
    }));

  it('the new claim form: both drop-downs, amount, description, submit, the green message', () =>
    journey(async (tab) => {
      await signInAsCustomer(tab);
      await tab.tap('Submit a Claim');
      await tab.see('File New Claim');
      await tab.address('/customer/claims/new');
      await shoot(tab, 'new-claim', 'File New Claim');
      await tab.tap({ role: 'combobox', name: 'Covered Policy' });
      await tab.tap({ role: 'option', name: 'POL-44012 • Home & Property' });
      await tab.gone({ role: 'option', name: 'POL-10934 • Health Plus Plan' });
      await tab.see({ role: 'combobox', name: 'Covered Policy' });
      await tab.tap({ role: 'combobox', name: 'Category' });
      await tab.tap({ role: 'option', name: 'Water Damage' });
      await tab.gone({ role: 'option', name: 'Theft or Break-in' });
      await tab.waitFor(
        () =>
          findInPage({ role: 'combobox', name: 'Category' })?.textContent.includes(
            'Water Damage',
          ) &&
          findInPage({ role: 'combobox', name: 'Covered Policy' })?.textContent.includes(
            'POL-44012',
          ),
        null,
        'both choices shown',
      );
      await tab.type('Estimated Claim Amount (KES)', '48000');
      await tab.type('Incident Description', 'A burst pipe flooded the kitchen.');
      await tab.tap('Submit Claim for Assessment');
      await tab.see(submitted);
      await tab.see('Welcome back, Kevin');
      await tab.address('/customer/dashboard');
      assert.equal(await tab.evaluate(fillBehind, submitted), brandGreen);
    }));

  it('the staff road: sign-in, approvals, "Approve" and "Reject", reports', () =>
    journey(async (tab) => {
      await tab.goto(`${app}/login`);
      await tab.tap({ role: 'link', name: 'Login as Staff', exact: false });
      await tab.see('Staff Portal Login');
      await tab.address('/staff-login');
      await tab.tap('Sign In to Staff Workspace');
      await tab.see('Urgent Approvals Queue');
      await tab.address('/staff/dashboard');
      await tab.tap('View All (12)');
      await tab.see('#APV-9941 • CLM-1092');
      await tab.address('/staff/approvals');
      await tab.tap({ role: 'button', name: 'Approve' });
      await tab.see('APV-9941 successfully signed off!');
      assert.equal(await tab.evaluate(fillBehind, 'APV-9941 successfully signed off!'), brandGreen);
      await tab.tap({ role: 'button', name: 'Reject' });
      // Messages take turns: the rejection shows once the approval's 4000 ms have passed.
      await tab.see('APV-9941 rejected and returned to adjuster.', 8000);
      await tab.tap('Back');
      await tab.address('/staff/dashboard');
      await tab.tap('Open navigation');
      await tab.tap('Reports');
      await tab.address('/staff/reports');
      await tab.see('Reports & Analytics');
    }));

  it('a deep link by address, an unknown address, and a reload', () =>
    journey(async (tab) => {
      await tab.goto(`${app}/customer/claims/CLM-003`);
      await tab.see('Claim #CLM-003');
      await tab.goto(`${app}/Customer/Claims`);
      await tab.see('Page Not Found');
      await tab.see('/Customer/Claims');
      await tab.tap('Go to home page');
      await tab.see('Customer & Staff Claims Management');
      await tab.address('/');
      await tab.goto(`${app}/staff/reports`);
      await tab.see('Reports & Analytics');
      await tab.reload();
      await tab.see('Reports & Analytics');
      await tab.address('/staff/reports');
    }));

  it('back from another site: claim, list, dashboard, then "Exit Halvora?"', () =>
    journey(
      async (tab) => {
        await arriveFromOtherSite(tab, '/login');
        await tab.see('Self-Service Login');
        await tab.tap('Sign In to Customer Portal');
        await tab.see('Welcome back, Kevin');
        await tab.tap('View All');
        await tab.address('/customer/claims');
        await tab.tap({ role: 'button', name: '#CLM-002', exact: false });
        await tab.address('/customer/claims/CLM-002');

        await tab.back();
        await tab.address('/customer/claims');
        await tab.see({ role: 'tab', name: 'All' });
        await tab.back();
        await tab.address('/customer/dashboard');
        await tab.see('Welcome back, Kevin');
        await tab.back();
        await tab.see('Exit Halvora?');
        await tab.address('/customer/dashboard');
      },
      { allowedOrigins: [other] },
    ));

  it('back from another site with the drawer open closes it, and again with the sign-out dialog', () =>
    journey(
      async (tab) => {
        await arriveFromOtherSite(tab, '/customer/dashboard');
        await tab.see('Welcome back, Kevin');
        await tab.tap('Open navigation');
        await tab.see('Customer Portal');
        await tab.back();
        await tab.gone('Customer Portal');
        await tab.see('Welcome back, Kevin');
        await tab.address('/customer/dashboard');

        await tab.tap('Open navigation');
        await tab.tap('Logout');
        await tab.see('Sign out of portal?');
        await tab.back();
        await tab.gone('Sign out of portal?');
        await tab.see('Customer Portal');
        await tab.address('/customer/dashboard');
      },
      { allowedOrigins: [other] },
    ));

  /** Dashboard, "View All", claim #CLM-003, a reload, then back to the exit question. */
  async function reloadOnClaimAndWalkBack(tab) {
    await tab.see('Welcome back, Kevin');
    await tab.tap('View All');
    await tab.address('/customer/claims');
    await tab.tap({ role: 'button', name: '#CLM-003', exact: false });
    await tab.address('/customer/claims/CLM-003');
    await tab.reload();
    await tab.see('Claim #CLM-003');
    await tab.address('/customer/claims/CLM-003');

    await tab.back();
    await tab.address('/customer/claims');
    await tab.see({ role: 'tab', name: 'All' });
    await tab.back();
    await tab.address('/customer/dashboard');
    await tab.see('Welcome back, Kevin');
    await tab.back();
    await tab.see('Exit Halvora?');
    await tab.address('/customer/dashboard');
  }

  it('a reload on a claim opened by address: back walks list, dashboard, "Exit Halvora?"', () =>
    journey(async (tab) => {
      await tab.goto(`${app}/customer/dashboard`);
      await reloadOnClaimAndWalkBack(tab);
    }));

  it('a reload on a claim reached from another site: back walks the app, "Exit App" leaves', () =>
    journey(
      async (tab) => {
        await arriveFromOtherSite(tab, '/customer/dashboard');
        await reloadOnClaimAndWalkBack(tab);
        await tab.tap('Exit App');
        await tab.waitFor((origin) => location.origin === origin, other, 'the other site');
      },
      { allowedOrigins: [other] },
    ));

  for (const [how, arrive, todo] of [
    ['opened by address', (tab) => tab.goto(`${app}/customer/dashboard`)],
    [
      'reached by a link',
      (tab) => arriveFromOtherSite(tab, '/customer/dashboard'),
      // WebKit's back button passes over every entry that a page writes before its first
      // gesture, and the one below it: from another site it goes straight back there.
      engineName === 'webkit' && 'WebKit leaves before any gesture',
    ],
  ]) {
    (todo ? (name, run) => nodeIt(name, { todo, timeout: 60_000 }, run) : it)(
      `a back press at once on a root page ${how} asks "Exit Halvora?"`,
      () =>
        journey(
          async (tab) => {
            await arrive(tab);
            await tab.see('Welcome back, Kevin');
            await tab.back();
            await tab.see('Exit Halvora?');
            await tab.address('/customer/dashboard');
          },
          { allowedOrigins: [other] },
        ),
    );
  }

  it('a scroll bar takes none of the width: the cards and the floating button line up as in Chromium', () =>
    journey(async (tab) => {
      await tab.goto(`${app}/customer/claims`);
      await tab.see({ role: 'button', name: '#CLM-003', exact: false });
      // The floating button comes a frame or more after the list on a busy machine.
      await tab.see({ role: 'button', name: 'New Claim', exact: false });
      const edges = await tab.evaluate(() => {
        const card = findInPage({ role: 'button', name: '#CLM-003', exact: false });
        const fab = findInPage({ role: 'button', name: 'New Claim', exact: false });
        const { left, right } = card.getBoundingClientRect();
        return { card: [left, right], fab: Math.round(fab.getBoundingClientRect().right) };
      });
      // Chromium's figures at 390 wide, where the scroll bar never takes room.
      assert.deepEqual(edges, { card: [17, 373], fab: 374 });
    }));

  it('the tooltip of the menu button goes with the click that opens the drawer, and stays gone after back', () =>
    journey(async (tab) => {
      const tooltipShown = () => tab.evaluate(() => !!findInPage({ text: 'Open navigation' }));
      await tab.goto(`${app}/customer/dashboard`);
      await tab.see('Welcome back, Kevin');
      await tab.hover('Open navigation');
      await tab.see({ text: 'Open navigation' });
      await tab.tap('Open navigation');
      await tab.see('Customer Portal');
      assert.equal(await tooltipShown(), false, 'the tooltip over the open drawer');
      await tab.back();
      await tab.gone('Customer Portal');
      // The mouse rests where the click left it: longer than the tooltip's 500 ms hover delay,
      // and still no tooltip.
      await new Promise((resolve) => setTimeout(resolve, 800));
      assert.equal(await tooltipShown(), false, 'the tooltip after back');
    }));

  it('starts offline after one visit', async () => {
    // A server of its own, to be stopped: the network goes, the worker's copy stays.
    const site = await serveApp(process.env.E2E_DIST ?? 'dist');
    try {
      await journey(
        async (tab) => {
          await tab.goto(`${site.origin}/login`);
          await tab.see('Self-Service Login');
          // A worker runs the page once it has installed, so it holds every file of the app.
          await tab.waitFor(
            () => !!navigator.serviceWorker.controller,
            null,
            'the service worker to run the page',
            30_000,
          );
          await site.stop();
          await tab.goto(`${site.origin}/customer/claims/CLM-003`);
          await tab.see('Claim #CLM-003');
          await tab.tap('Back');
          await tab.address('/customer/claims');
          await tab.see({ role: 'button', name: '#CLM-002', exact: false });
        },
        { allowedOrigins: [site.origin] },
      );
    } finally {
      await site.stop();
    }
  });

  if (engineName === 'firefox') {
    it('20 address-bar loads, each right after a load, with no service-worker error', () =>
      journey(async (tab) => {
        await tab.goto(`${app}/login`);
        for (let load = 0; load < 20; load++) await tab.goto(`${app}/login`);
        await tab.see('Self-Service Login');
      }));
  }
});
