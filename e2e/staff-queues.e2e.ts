/*
 * Walks the staff queues and registers: approvals, claims, members and policies. The approvals
 * tests follow the link from the dashboard and back, then the order of the messages that answer
 * two quick taps. The claims test filters by tab, and a closing loop measures each list on a
 * narrow screen.
 */
import { addressOf, expect, shoot, test } from './fixtures';
import { fillBehind, misfits, atRest, tapAtRest } from './layout';

const brandGreen = 'rgb(21, 94, 80)';
// The snack bar's own colour when a message brings none.
const snackBarDefault = 'rgb(49, 48, 51)';

/**
 * Both name the same claim, since each tap below goes to the first card and approving does not
 * remove it.
 */
const approved = 'APV-9941 successfully signed off!';
const rejected = 'APV-9941 rejected and returned to adjuster.';

test('"View All (12)" on the staff dashboard opens the approvals queue above it', async ({
  page,
}) => {
  await page.goto('/staff/dashboard');
  await page.getByRole('button', { name: 'View All (12)' }).tap();
  await expect(page.getByText('Approvals Queue', { exact: true })).toBeVisible();
  await expect.poll(() => addressOf(page)).toBe('/staff/approvals');
  await expect(page.getByText('#APV-9941 • CLM-1092')).toBeVisible();

  await tapAtRest(page.getByRole('button', { name: 'Back' }));
  await expect(page.getByText('Urgent Approvals Queue')).toBeVisible();
  await expect.poll(() => addressOf(page)).toBe('/staff/dashboard');
});

test('"Approve" and "Reject" answer one after the other; the queue stays', async ({ page }) => {
  await page.goto('/staff/approvals');
  await expect(page.getByText('Pending Sign-Off')).toHaveCount(3);
  // Pictured before any tap, so no message covers the queue.
  await shoot(page, 'staff-approvals');

  await page.getByRole('button', { name: 'Approve' }).first().tap();
  // Tapped without waiting for the first answer, so that two messages are due at once.
  await page.getByRole('button', { name: 'Reject' }).first().tap();
  await expect(page.getByText(approved)).toBeVisible();
  // The fill is read once, while its message is still up; the same holds for the rejection below.
  expect(await fillBehind(page.getByText(approved))).toBe(brandGreen);
  await expect(page.getByText(rejected)).toHaveCount(0);

  // Each message shows for 4 s before the next takes its place.
  await expect(page.getByText(rejected)).toBeVisible({ timeout: 8000 });
  await expect(page.getByText(approved)).toHaveCount(0);
  expect(await fillBehind(page.getByText(rejected))).toBe(snackBarDefault);

  // A list of texts checks number and order together, so a card removed or moved by either tap
  // would fail here.
  await expect(page.getByText(/^#APV-/)).toHaveText([
    '#APV-9941 • CLM-1092',
    '#APV-9942 • CLM-1088',
    '#APV-9943 • CLM-1075',
  ]);
  await expect.poll(() => addressOf(page)).toBe('/staff/approvals');
});

test('the claims queue narrows to one status', async ({ page }) => {
  await page.goto('/staff/claims');
  await expect(page.getByText(/^#CLM-/)).toHaveCount(4);
  await shoot(page, 'staff-claims');

  await page.getByRole('tab', { name: 'Unassigned' }).tap();
  // A list of one means that exactly one card is left of the four.
  await expect(page.getByText(/^#CLM-/)).toHaveText(['#CLM-1102 • Daniel Kariuki']);
  await expect(page.getByText('Assignee: Unassigned')).toBeVisible();
});

test('the member directory and the policy registry', async ({ page }) => {
  await page.goto('/staff/members');
  await expect(page.getByText('1 Active Policies • 1 Claims')).toBeVisible();
  await shoot(page, 'staff-members');

  await page.goto('/staff/policies');
  await expect(page.getByText('Underwritten by Halvora Syndicate')).toHaveCount(4);
  await shoot(page, 'staff-policies');
});

/**
 * Path, a text of the last card and the number of cards expected.
 */
const pages = [
  ['/staff/claims', '#CLM-1105 • Mercy Wairimu', 4],
  ['/staff/approvals', '#APV-9943 • CLM-1075', 3],
  ['/staff/members', 'Mercy Wairimu', 4],
  ['/staff/policies', 'POL-10934', 4],
] as const;

for (const [path, lastCard, cardCount] of pages) {
  test(`${path} stays whole at 320 wide`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await page.goto(path);
    await expect(page.getByText(lastCard)).toBeAttached();
    // Measured once the page has finished rising into place.
    await atRest(page.getByText(lastCard));
    const { cards, found } = await misfits(page, { fullWidth: true });
    // An exact count, so a card missing from the measurement cannot go unnoticed.
    expect(cards).toBe(cardCount);
    expect(found).toEqual([]);
  });
}
