import type { Page } from '@playwright/test';

import { addressOf, expect, test } from './fixtures';
import { atRest } from './layout';

// A new page's frame is built in a task of its own straight after the tap, and its content
// between frames once its card moves in; on a slow phone that takes a while, and the page still
// on view must not act on taps meanwhile. The dashboard builds its claims ahead while idle, and a
// tap on one only has to show it.

async function slowDown(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Waits until the test's script in the page has set `window.__mark` to 0 or more, and reads it. */
async function markOf(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const mark = (window as unknown as { __mark?: number }).__mark ?? -1;
      return mark >= 0 && { mark };
    },
    null,
    { timeout: 15_000 },
  );
  return ((await handle.jsonValue()) as { mark: number }).mark;
}

/** Opens a claim over the dashboard, lets it come to rest, and slows the processor four times. */
async function openClaimThenSlowDown(page: Page) {
  await page.getByRole('button', { name: /^#CLM-002/ }).tap();
  await atRest(page.getByText('Claim Progress Timeline'));
  await slowDown(page, 4);
}

// For the scripts the checks run in the page: the first element whose own text is `text`.
type TextFinder = { elementWithText(text: string): Element };

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as TextFinder).elementWithText = (text) =>
      document.evaluate(
        `//body//*[text()=${JSON.stringify(text)}]`,
        document,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
        null,
      ).singleNodeValue as Element;
  });
  await page.goto('/customer/dashboard');
  await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
});

test('a tap while the next page is being built does nothing to the page on its way out', async ({
  page,
}) => {
  const centre = async (name: string | RegExp) => {
    const box = (await page.getByRole('button', { name }).boundingBox())!;
    return [box.x + box.width / 2, box.y + box.height / 2] as const;
  };
  const card = await centre(/^#CLM-002/);
  // Where the claim's own app bar has nothing to press, whether it has come in yet or not.
  const search = await centre('Search');
  await slowDown(page, 6);
  // The second tap straight after the first, as a quick thumb would.
  await page.touchscreen.tap(...card);
  await page.touchscreen.tap(...search);
  await expect(page.getByText('Claim Progress Timeline')).toBeVisible({ timeout: 15_000 });
  await slowDown(page, 1);
  await page.getByRole('button', { name: 'Back' }).last().tap();
  await expect(page.getByText('Welcome back, Kevin')).toBeVisible();
  // The dashboard's search did not open under the claim.
  await expect(page.getByText('Search Everything')).toHaveCount(0);
  expect(addressOf(page)).toBe('/customer/dashboard');
});

/** From now on: when the tap's click came, when `text` was first drawn, and every frame. */
async function watchBuild(page: Page, text: string) {
  await page.evaluate((shown) => {
    const marks = { tap: 0, built: 0, frames: [] as number[] };
    (window as unknown as { marks: typeof marks }).marks = marks;
    // The press acts on the click that follows the touch.
    window.addEventListener('click', () => (marks.tap ||= performance.now()), true);
    // When each frame's callbacks ran, not the frame's own time: a frame begun while the click
    // was being handled bears a time from before the page was drawn, yet came after it.
    const frame = () => {
      marks.frames.push(performance.now());
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    // Drawn: in the document and not hidden, as a page built ahead is until it is pushed.
    new MutationObserver(() => {
      if (!marks.built && document.body.innerText.includes(shown)) marks.built = performance.now();
    }).observe(document.body, { childList: true, subtree: true, attributes: true });
  }, text);
}

/** How many frames were drawn from the tap's click until the watched text was drawn. */
async function framesUntilBuilt(page: Page) {
  const { tap, built, frames } = await page.evaluate(
    () => (window as unknown as { marks: { tap: number; built: number; frames: number[] } }).marks,
  );
  expect(built).toBeGreaterThan(tap);
  return frames.filter((at) => at > tap && at < built).length;
}

test('a push at four times slower builds its page between frames, not in one long task', async ({
  page,
}) => {
  // The claims list builds nothing ahead.
  await page.goto('/customer/claims');
  await expect(page.getByRole('button', { name: /^#CLM-002/ })).toBeVisible();
  await slowDown(page, 4);
  await watchBuild(page, 'Claim Progress Timeline');
  await page.getByRole('button', { name: /^#CLM-002/ }).tap();
  await expect(page.getByText('Claim Progress Timeline')).toBeVisible({ timeout: 15_000 });
  // Built in one go with its frame, the page held the main thread from the tap to its commit: no
  // frame between. Its content built in slices, frames go on being drawn meanwhile. A count of
  // frames, not a time in ms, so a busy machine slows both alike.
  expect(await framesUntilBuilt(page)).toBeGreaterThanOrEqual(3);
});

test('a claim the dashboard has built ahead is drawn whole in the tap that pushes it', async ({
  page,
}) => {
  // Built ahead: in the document, laid out (the tap that shows it has no layout to do), unseen
  // and out of the screen reader's reach.
  const title = page.getByText('Claim #CLM-003');
  await expect(title).toBeAttached();
  await expect(title).toBeHidden();
  expect(await title.evaluate((element) => element.getBoundingClientRect().height)).toBeGreaterThan(
    0,
  );
  await expect(page.getByRole('heading', { name: 'Claim #CLM-003' })).toHaveCount(0);
  await expect(page.getByText('Claim Progress Timeline')).toHaveCount(2);
  await slowDown(page, 4);
  await watchBuild(page, 'Claim Progress Timeline');
  await page.getByRole('button', { name: /^#CLM-003/ }).tap();
  await expect(page.getByText('Claim Progress Timeline')).toBeVisible({ timeout: 15_000 });
  // Shown, content and all, in the click's own commit, before any frame; the one built ahead
  // for the other claim is gone with the dashboard's taps.
  expect(await framesUntilBuilt(page)).toBe(0);
  await expect(page.getByText('Claim #CLM-002')).toHaveCount(0);
  await atRest(page.getByText('Claim Progress Timeline'));
  await expect(title).toBeVisible();
  expect(addressOf(page)).toBe('/customer/claims/CLM-003');
});

test('a pop at four times slower starts the leaving card on its way in the tap', async ({
  page,
}) => {
  await openClaimThenSlowDown(page);
  // How many frames were drawn from the tap's click until the claim's card (or an element around
  // it) was first set below full opacity: the start of its move, however it is then drawn. A count
  // of frames, not a time in ms, so a busy machine slows both alike.
  await page.evaluate((text) => {
    const marks = { tap: false, clicked: false, frames: 0, started: -1 };
    // A start before the click (the press acting on the touch) counts as none.
    window.addEventListener('pointerdown', () => (marks.tap = true), true);
    window.addEventListener('click', () => (marks.clicked = true), true);
    const card = (window as unknown as TextFinder).elementWithText(text);
    new MutationObserver((records) => {
      for (const { target } of records) {
        const { opacity } = (target as HTMLElement).style;
        const fading = opacity !== '' && Number(opacity) < 1 && target.contains(card);
        if (marks.tap && marks.started < 0 && fading) {
          marks.started = marks.frames;
          (window as unknown as { __mark: number }).__mark = marks.started;
        }
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
    const frame = () => {
      if (marks.clicked) marks.frames++;
      if (marks.started < 0) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, 'Claim Progress Timeline');
  await page.getByRole('button', { name: 'Back' }).last().tap();
  const frames = await markOf(page);
  // The page below is built already, so nothing is built before the move, and the leaving card's
  // styles are set in the commit of the click itself, before any frame. Set in a render of their
  // own after it, they came one to four frames later; built again between frames first, 10 or more.
  expect(frames).toBe(0);
});

test('at four times slower a leaving card has all but faded when the stack takes it away', async ({
  page,
}) => {
  await openClaimThenSlowDown(page);
  // The card's fade, wherever it is drawn. It begins when the compositor says it did, or, until
  // it has said so, with the first frame drawn after the card (or an element round it) was set
  // below full opacity, the soonest it could. When the claim's text leaves the document: how far
  // the fade had gone, and so how opaque the card still was.
  await page.evaluate((text) => {
    const card = (window as unknown as TextFinder).elementWithText(text);
    let firstFrame: number | null = null;
    let fade: CSSTransition | null = null;
    let began: number | null = null;
    new MutationObserver((records) => {
      for (const { target } of records) {
        const { opacity } = (target as HTMLElement).style;
        if (firstFrame === null && opacity !== '' && Number(opacity) < 1 && target.contains(card)) {
          firstFrame = -1;
          requestAnimationFrame((at) => (firstFrame = at));
        }
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
    const frame = () => {
      for (let node: Element | null = card; node && !fade; node = node.parentElement) {
        fade = (node
          .getAnimations()
          .find((move) => move instanceof CSSTransition && move.transitionProperty === 'opacity') ??
          null) as CSSTransition | null;
      }
      if (fade?.startTime != null) began = Number(fade.startTime);
      if (card.isConnected) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    new MutationObserver(() => {
      const marked = window as unknown as { __mark?: number };
      if (marked.__mark !== undefined || card.isConnected) return;
      const start = began ?? (firstFrame !== null && firstFrame >= 0 ? firstFrame : null);
      const length = Number(fade?.effect?.getComputedTiming().duration ?? 0);
      // The opacity falls as (1 − f)³ of the way; gone before any fade began, it never faded.
      const done =
        start === null || !length ? 0 : Math.min(1, (performance.now() - start) / length);
      marked.__mark = (1 - done) ** 3;
    }).observe(document.body, { childList: true, subtree: true });
  }, 'Claim Progress Timeline');
  await page.getByRole('button', { name: 'Back' }).last().tap();
  const opacity = await markOf(page);
  // Under 5 %: as good as unseen. Taken away on a timing as long as the fade itself, the card
  // went at up to 12 % on a busy machine; with a fade twice that long, at about 20 %.
  expect(opacity).toBeLessThan(0.05);
});

test('the page below is drawn all through a pop, wherever the leaving card lets it show', async ({
  page,
}) => {
  await page.getByRole('button', { name: /^#CLM-002/ }).tap();
  await atRest(page.getByText('Claim Progress Timeline'));
  // Each frame until the claim's text has left the document: how opaque its card stood, and
  // whether the dashboard's greeting was drawn. A card a person can see through shows what the
  // stack draws below it.
  await page.evaluate(
    ([leaving, below]) => {
      const { elementWithText } = window as unknown as TextFinder;
      const card = elementWithText(leaving);
      const greeting = elementWithText(below);
      const seen: { opacity: number; below: boolean }[] = [];
      const frame = () => {
        if (!card.isConnected) {
          const seeThrough = seen.filter((step) => step.opacity < 0.9);
          (window as unknown as { __mark: number }).__mark = seeThrough.length
            ? seeThrough.filter((step) => !step.below).length
            : 1000;
          return;
        }
        let opacity = 1;
        for (let node: Element | null = card; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        seen.push({ opacity, below: greeting.checkVisibility({ visibilityProperty: true }) });
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    ['Claim Progress Timeline', 'Welcome back, Kevin'],
  );
  await page.getByRole('button', { name: 'Back' }).last().tap();
  // Frames in which the card was see-through and the page below was not drawn (1000: no frame
  // of the fade was seen at all).
  expect(await markOf(page)).toBe(0);
});
