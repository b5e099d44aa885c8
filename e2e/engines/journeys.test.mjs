// The browser journeys in one engine beside Chromium: ENGINE=firefox or ENGINE=webkit, run by
// scripts/engines.mjs (which serves the export and names it in APP_ORIGIN and OTHER_ORIGIN).
// Each journey fails on a wrong page, on a console error or warning, on a content-policy
// refusal and on a request to any host but the app's.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { launchFirefox, launchWebKit, serveApp } from './browsers.mjs';

const engineName = process.env.ENGINE ?? 'firefox';
const app = process.env.APP_ORIGIN;
// Another site, for the journeys that arrive by a link: the same server under another name.
const other = process.env.OTHER_ORIGIN;
const shots = process.env.ENGINE_SCREENSHOTS;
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

const shoot = async (tab, name) => {
  if (!shots) return;
  // The page transition (260 ms) has ended once the new page's heading has the focus.
  await tab.waitFor(() => document.getAnimations().length === 0, null, 'animations to end');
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

describe(`journeys in ${engineName}`, () => {
  it('splash, then the sign-in page', () =>
    journey(async (tab) => {
      await tab.goto(`${app}/`);
      await tab.see('Customer & Staff Claims Management');
      await tab.see('Self-Service Login');
      await tab.address('/login');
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
});

export { assert, serveApp, signInAsCustomer, shoot };
