import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

function describe(violation: Violation): string {
  const where = violation.nodes
    .slice(0, 5)
    .map(
      (node) => `    ${node.target.join(' ')}\n      ${node.failureSummary?.replace(/\n/g, ' ')}`,
    )
    .join('\n');
  return `${violation.id} (${violation.impact}): ${violation.help}\n${where}`;
}

async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_A_AA).analyze();
  return results.violations.filter((v) => FAILING_IMPACTS.has(v.impact ?? '')).map(describe);
}

/**
 * Runs axe with the WCAG 2 A and AA rules on the page as it stands and fails on any serious
 * or critical violation, naming the rule and the elements. `screen` names the screen in the
 * failure message. A screen still fading or sliding in shows too little contrast for a moment,
 * so the check is run again for a few seconds before a violation counts.
 */
export async function expectNoSeriousA11yViolations(
  page: Page,
  screen = page.url(),
): Promise<void> {
  await expect
    .poll(() => seriousViolations(page), {
      message: `accessibility violations on ${screen}`,
      timeout: 5_000,
      intervals: [250, 500, 1000],
    })
    .toEqual([]);
}
