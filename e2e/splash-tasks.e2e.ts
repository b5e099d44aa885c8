import { availableParallelism, loadavg } from 'node:os';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// On a mid-range phone (four times slower than this machine) the splash's background work must
// come in short tasks, so that the sign-in page's paint at its end is not held back.

type Splash = { painted: number; handOver: number; longTasks: [number, number][] };

/** From the first paint to the move to the sign-in page: every long task, as [start, length]. */
async function watchSplash(page: Page) {
  await page.addInitScript(() => {
    const splash: Splash = { painted: 0, handOver: 0, longTasks: [] };
    let ended!: () => void;
    const watched = window as unknown as { splash: Splash; splashEnded: Promise<void> };
    watched.splash = splash;
    watched.splashEnded = new Promise((done) => (ended = done));
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        splash.longTasks.push([entry.startTime, entry.duration]);
      }
    }).observe({ type: 'longtask', buffered: true });
    // The app's first render takes the place of the splash drawn in the page's own markup.
    new MutationObserver((_, observer) => {
      if (document.getElementById('root') && !document.querySelector('#root > .splash')) {
        splash.painted = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
    // The splash ends by putting the sign-in page's address in place.
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (data, unused, url) => {
        if (!splash.handOver && String(url ?? '').endsWith('/login')) {
          splash.handOver = performance.now();
          ended();
        }
        original(data, unused, url);
      };
    }
  });
}

test('at four times slower, the splash does its background work in tasks under 50 ms', async ({
  page,
}) => {
  // Other work on the machine stretches every task of the page: past two runnable processes a
  // core, a figure of 50 ms no longer says anything about the app.
  test.skip(loadavg()[0] > 2 * availableParallelism(), 'the machine is too busy to time tasks');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await watchSplash(page);
  await page.goto('/');
  // Waited for in the page itself: a locator would bring Playwright's own script into the page,
  // whose compiling is a long task of its own at this speed.
  const splash = await page.evaluate(async () => {
    const watched = window as unknown as { splash: Splash; splashEnded: Promise<void> };
    await watched.splashEnded;
    return watched.splash;
  });
  await expect(page.getByRole('heading', { name: 'Self-Service Login' })).toBeVisible();
  expect(splash.painted).toBeGreaterThan(0);
  expect(splash.handOver).toBeGreaterThan(splash.painted);
  // The task that moves to the sign-in page renders it: it is the hand-over, not the splash.
  const during = splash.longTasks.filter(
    ([start, length]) => start >= splash.painted && start + length <= splash.handOver,
  );
  const longest = Math.max(0, ...during.map(([, length]) => length));
  // The figure itself, for the report: a busy machine stretches every task.
  test.info().annotations.push({ type: 'longest splash task (ms)', description: String(longest) });
  expect(longest).toBeLessThan(50);
});
