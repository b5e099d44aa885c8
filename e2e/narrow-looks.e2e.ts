import { expect, test } from './fixtures';

test.describe('the dashboard tiles on a narrow phone', () => {
  for (const width of [360, 320]) {
    test.describe(`${width} wide`, () => {
      test.use({ viewport: { width, height: 740 } });

      test('both sub-line icons keep their size of 14 while the text is cut', async ({ page }) => {
        await page.goto('/customer/dashboard');
        for (const subLine of ['1 in final review', 'KES 320,000 approved']) {
          const text = page.getByText(subLine, { exact: true });
          await expect(text).toBeVisible();
          const icon = await text.evaluate((element) => {
            const svg = element.parentElement!.querySelector('svg')!;
            const { width: w, height: h } = svg.getBoundingClientRect();
            return { width: w, height: h };
          });
          expect(icon).toEqual({ width: 14, height: 14 });
        }
        // This narrow, the long sub-line is cut, on one line.
        const cut = await page
          .getByText('KES 320,000 approved', { exact: true })
          .evaluate((element) => element.scrollWidth > element.clientWidth);
        expect(cut).toBe(true);
      });
    });
  }
});

test.describe('the staff sign-in page at 390 wide', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('"Login as Customer" keeps its words together on one line', async ({ page }) => {
    await page.goto('/staff-login');
    const label = page.getByText('Login as Customer', { exact: true });
    await expect(label).toBeVisible();
    const lines = await label.evaluate((element) => element.getClientRects().length);
    expect(lines).toBe(1);
  });
});
