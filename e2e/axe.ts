import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { createDb } from '../devapi/data/seed';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type Finding = { id: string; impact: string; html: string; summary: string };

/**
 * Colours that the Parts prescribe and the app cannot change, let through whatever their
 * contrast; every other contrast failure counts:
 * - the brand colour, the company's own: white on it (the primary buttons, 4.2:1), and it on
 *   white or on the pages' light ground;
 * - white labels on the theme's gold and pink, the colours of the "Log Hours" buttons and of the
 *   upcoming orvas' rows;
 * - the colours a record carries (a cause's, a goal's, a campaign's own), with whatever label
 *   the screens put on them: they come from the back end.
 */
const BRAND = '#6369ff';
const WHITE = '#ffffff';
const PRESCRIBED: [string, string][] = [
  [WHITE, BRAND],
  [BRAND, WHITE],
  [BRAND, '#fafafc'],
  [WHITE, '#e89134'],
  [WHITE, '#f25f5c'],
];

/** Every colour the stand-in's causes and campaigns carry, in axe's form ("#rrggbb"). */
function recordColours(): Set<string> {
  const db = createDb({ now: Date.now(), baseUrl: 'http://x', webUrl: 'http://x' });
  const found = new Set<string>();
  const collect = (value: unknown) => {
    if (typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value)) found.add(value.toLowerCase());
  };
  for (const cause of db.causes.values()) Object.values(cause).forEach(collect);
  for (const campaign of db.campaigns.values()) Object.values(campaign).forEach(collect);
  return found;
}
const RECORD_COLOURS = recordColours();

const prescribed = (summary: string) => {
  const pair = /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/.exec(summary);
  if (!pair) return false;
  const [, fore, back] = pair;
  return (
    PRESCRIBED.some(([f, b]) => f === fore && b === back) ||
    RECORD_COLOURS.has(fore) ||
    RECORD_COLOURS.has(back)
  );
};

/**
 * The serious and critical WCAG 2.2 A/AA findings in the page (or the part a selector picks),
 * one line each: the rule, the element and what fails.
 */
export async function seriousFindings(page: Page, selector?: string): Promise<string[]> {
  if (!(await page.evaluate('"axe" in window'))) await page.addScriptTag({ content: axeSource });
  const context = selector ? JSON.stringify(selector) : 'document';
  // A text, not a function: the test's transpiler would rewrite a function with helpers that do
  // not exist in the page.
  const found: Finding[] = await page.evaluate(`
    axe
      .run(${context}, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
        // Off by default as experimental; a name that does not start with the visible text
        // confuses speech control.
        rules: { 'label-content-name-mismatch': { enabled: true } },
        resultTypes: ['violations'],
      })
      .then((result) =>
        result.violations.flatMap((rule) =>
          rule.nodes.map((node) => ({
            id: rule.id,
            impact: node.impact || rule.impact || '',
            html: node.html.slice(0, 160),
            summary: node.failureSummary || '',
          })),
        ),
      )
  `);
  return found
    .filter(
      (finding) =>
        (finding.impact === 'serious' || finding.impact === 'critical') &&
        !(finding.id === 'color-contrast' && prescribed(finding.summary)),
    )
    .map((f) => `${f.id} at ${f.html}: ${f.summary.replace(/\s*\n\s*/g, ' / ')}`);
}
