/*
 * Checks the content security policy two ways: as sent in response headers and repeated in the
 * page's meta tag, then as enforced by the browser. The header and meta checks share one parser.
 * The last test injects an inline script and waits for the browser's violation event.
 */
import { test as plain } from '@playwright/test';

import { expect, openLogin, test } from './fixtures';

/**
 * Turns "default-src 'self'; frame-ancestors 'none'" into lists keyed by directive name. The empty
 * piece after a trailing semicolon is dropped, and an absent header gives an empty object, so the
 * checks on it fail.
 */
const policyOf = (header: string | undefined) =>
  Object.fromEntries(
    (header ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name, values]),
  );

test('the page and its files come with the content policy and the hardening headers', async ({
  page,
}) => {
  for (const address of ['/', '/customer/claims/CLM-003', '/splash.css']) {
    const response = await page.request.get(address);
    const headers = response.headers();
    const policy = policyOf(headers['content-security-policy']);
    expect(policy['default-src']).toEqual(["'self'"]);
    // Browsers fall back to default-src when script-src is absent, and so does this check.
    expect(policy['script-src'] ?? policy['default-src']).not.toContain("'unsafe-inline'");
    expect(JSON.stringify(policy)).not.toContain('unsafe-eval');
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
  }
  // The page carries its policy itself too, for hosts that send none.
  await openLogin(page);
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policyOf(meta!)['default-src']).toEqual(["'self'"]);
});

// Without the shared guard: the violation is the point here.
plain('an inline script is refused and reported, and does not run', async ({ page }) => {
  await page.goto('/login');
  await page.getByText('Self-Service Login').waitFor();
  const outcome = await page.evaluate(
    () =>
      new Promise<{ ran: boolean; directive: string }>((resolve) => {
        // Listening must start before the script is appended, or the event is missed. Only a
        // violation resolves the promise.
        document.addEventListener('securitypolicyviolation', (event) =>
          resolve({
            ran: (window as unknown as { injected?: boolean }).injected === true,
            directive: event.effectiveDirective,
          }),
        );
        const script = document.createElement('script');
        script.textContent = 'window.injected = true';
        document.body.appendChild(script);
      }),
  );
  expect(outcome).toEqual({ ran: false, directive: 'script-src-elem' });
});
