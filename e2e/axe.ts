import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The serious and critical findings of axe on what the page shows now, one line each. */
export async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    // Off by default in axe: a name that does not start with the visible label, and small targets.
    .options({
      rules: {
        'label-content-name-mismatch': { enabled: true },
        'target-size': { enabled: true },
        // Text contrast has a test of its own (accessibility.e2e.ts), held to the palette's pairs.
        'color-contrast': { enabled: false },
      },
    })
    .analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`,
      ),
    );
}
