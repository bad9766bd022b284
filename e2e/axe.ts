// axe-core in the page under test: the serious and critical accessibility findings.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type AxeViolation = { id: string; impact: string | null; nodes: { html: string }[] };

/** The findings inside the elements that `selector` picks, or on the whole page without one. */
export async function seriousFindings(page: Page, selector?: string): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  // No async function here: the test build would turn it into a helper the page lacks.
  const violations = await page.evaluate(
    (context) =>
      (
        window as unknown as {
          axe: { run(context: unknown): Promise<{ violations: AxeViolation[] }> };
        }
      ).axe
        .run(context ?? document)
        .then((result) => result.violations),
    selector ?? null,
  );
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(', ')}`);
}
