import { expect, test as base, type Page } from '@playwright/test';

/**
 * Every browser test fails on a console error, an uncaught exception, a request to any host
 * other than the one serving the app, or anything the page's content policy refused.
 */
export const test = base.extend<{ guard: void }>({
  guard: [
    async ({ page, baseURL }, use) => {
      const problems: string[] = [];
      const ownHost = new URL(baseURL!).host;
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) && url.host !== ownHost) {
          problems.push(`request to another host: ${request.url()}`);
        }
      });
      await page.exposeFunction('reportPolicyViolation', (violation: string) =>
        problems.push(`content policy violation: ${violation}`),
      );
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) =>
          (
            window as unknown as { reportPolicyViolation: (v: string) => void }
          ).reportPolicyViolation(
            `${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`,
          ),
        );
      });
      await use();
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The path shown in the address bar. */
export const addressOf = (page: Page) => new URL(page.url()).pathname;

/** Opens the app at the customer sign-in page, skipping the splash delay. */
export async function openLogin(page: Page) {
  await page.goto('/login');
  await expect(page.getByText('Self-Service Login')).toBeVisible();
}

/**
 * Keeps the splash on screen however long a check of it takes: its own 2200 ms delay is held
 * back, every other timer of the page (axe has some) runs.
 */
export async function holdSplash(page: Page) {
  await page.addInitScript(() => {
    const setTimeoutOfPage = window.setTimeout;
    window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) =>
      delay === 2200 ? 0 : setTimeoutOfPage(handler, delay, ...rest)) as typeof setTimeout;
  });
}

/**
 * Saves a picture for the README once the page transition (260 ms) has run its course. Only
 * `npm run screenshots` takes them, so the test command leaves the working tree as it was.
 */
export async function shoot(page: Page, name: string) {
  if (!process.env.SCREENSHOTS) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `docs/screenshots/${name}.png` });
}
