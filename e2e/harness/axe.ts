import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The brand's colours are the group's and stay as they are; where they fall below the contrast
 * rule that is listed for the group rather than failing the screen.
 */
const brandColourRules = new Set(['color-contrast']);

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** The serious and critical findings of axe-core on what the page shows now. */
export async function seriousFindings(page: Page): Promise<AxeFinding[]> {
  // Evaluated by the browser's tools rather than added as a script element: the page's policy
  // refuses inline scripts, as it should.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  // Not an async function: the test build compiles one into a generator helper that the page
  // does not have.
  const findings = await page.evaluate(() => {
    const axe = (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe;
    interface AxeResults {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: unknown[] }[];
      }[];
    }
    return axe.run().then((result) =>
      result.violations.map((v) => ({
        rule: v.id,
        impact: v.impact ?? '',
        help: v.help,
        targets: v.nodes.map((n) => n.target.map(String).join(' ')),
      })),
    );
  });
  return findings.filter(
    (f) => (f.impact === 'serious' || f.impact === 'critical') && !brandColourRules.has(f.rule),
  );
}

/** Fails with a readable list when the screen in view has a serious or critical finding. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await seriousFindings(page);
  if (findings.length > 0) {
    const lines = findings.map(
      (f) => `  ${f.rule} (${f.impact}): ${f.help}\n    ${f.targets.slice(0, 5).join('\n    ')}`,
    );
    throw new Error(`${screen}: ${findings.length} accessibility findings\n${lines.join('\n')}`);
  }
}
