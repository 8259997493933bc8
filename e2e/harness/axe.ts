import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The brand's gold behind white text is the group's look and stays, though it reads below the
 * contrast rule; that one pair is let through, any other low-contrast text fails the screen.
 */
const keptPairs = [{ foreground: '#ffffff', background: '#af986d' }];

/**
 * Rules axe rates below serious that the app still holds to: every piece of a screen sits in
 * a landmark (its app bar, its content, its bottom bar) or in an open dialog.
 */
const alsoHeldTo = new Set(['region']);

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

interface RawNode {
  target: string;
  /** For the contrast rule: the text's colour and what lies behind it. */
  foreground?: string;
  background?: string;
}

interface RawFinding {
  rule: string;
  impact: string;
  help: string;
  nodes: RawNode[];
}

function isKeptPair(node: RawNode): boolean {
  return keptPairs.some(
    (pair) =>
      node.foreground?.toLowerCase() === pair.foreground &&
      node.background?.toLowerCase() === pair.background,
  );
}

/** The findings the app answers for on what the page shows now. */
export async function seriousFindings(page: Page): Promise<AxeFinding[]> {
  // Evaluated by the browser's tools rather than added as a script element: the page's policy
  // refuses inline scripts, as it should.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  // Not an async function: the test build compiles one into a generator helper that the page
  // does not have.
  const raw: RawFinding[] = await page.evaluate(() => {
    interface AxeResults {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: {
          target: unknown[];
          any: { data?: { fgColor?: string; bgColor?: string } | null }[];
        }[];
      }[];
    }
    const axe = (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe;
    return axe.run().then((result) =>
      result.violations.map((v) => ({
        rule: v.id,
        impact: v.impact ?? '',
        help: v.help,
        nodes: v.nodes.map((n) => ({
          target: n.target.map(String).join(' '),
          foreground: n.any[0]?.data?.fgColor,
          background: n.any[0]?.data?.bgColor,
        })),
      })),
    );
  });
  return raw
    .filter((f) => f.impact === 'serious' || f.impact === 'critical' || alsoHeldTo.has(f.rule))
    .map((f) => ({
      ...f,
      nodes: f.rule === 'color-contrast' ? f.nodes.filter((n) => !isKeptPair(n)) : f.nodes,
    }))
    .filter((f) => f.nodes.length > 0)
    .map((f) => ({
      rule: f.rule,
      impact: f.impact,
      help: f.help,
      targets: f.nodes.map((n) =>
        n.foreground ? `${n.target} (${n.foreground} on ${n.background})` : n.target,
      ),
    }));
}

/** Fails with a readable list when the screen in view has a finding the app answers for. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await seriousFindings(page);
  if (findings.length > 0) {
    const lines = findings.map(
      (f) => `  ${f.rule} (${f.impact}): ${f.help}\n    ${f.targets.slice(0, 5).join('\n    ')}`,
    );
    throw new Error(`${screen}: ${findings.length} accessibility findings\n${lines.join('\n')}`);
  }
}
