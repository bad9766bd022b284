import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type Finding = { id: string; impact: string; html: string; summary: string };

/**
 * The brand colour belongs to the company and cannot change: white text on it (the primary
 * buttons) stays at 4.2:1. Only this pair is let through; every other contrast failure counts.
 */
const BRAND = '#6369ff';
const brandPair = (summary: string) =>
  summary.includes(`foreground color: #ffffff, background color: ${BRAND}`) ||
  summary.includes(`foreground color: ${BRAND}, background color: #ffffff`);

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
        !(finding.id === 'color-contrast' && brandPair(finding.summary)),
    )
    .map((f) => `${f.id} at ${f.html}: ${f.summary.replace(/\s*\n\s*/g, ' / ')}`);
}
