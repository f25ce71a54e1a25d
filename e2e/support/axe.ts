import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The rules axe-core checks: WCAG 2.1 A and AA, and its best practices. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** A moderate finding that is accepted, with why: where the app cannot do otherwise. */
export interface AcceptedFinding {
  rule: string;
  /** The start of the selector axe names the element by. */
  target: string;
  reason: string;
}

export interface Finding {
  rule: string;
  impact: string;
  targets: string[];
  help: string;
}

interface AxeResult {
  violations: {
    id: string;
    impact: string | null;
    help: string;
    nodes: { target: (string | string[])[] }[];
  }[];
}

/**
 * Runs axe-core on the page as it is shown, shadow roots included, and gives what it found of
 * impact serious and critical, and moderate findings other than the accepted ones. The engine
 * is handed to the page by the debugger, which the pages' own script policy does not govern.
 */
export async function accessibilityFindings(
  page: Page,
  accepted: readonly AcceptedFinding[] = [],
): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const result = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<unknown> } }).axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      }),
    TAGS,
  );
  return (result as AxeResult).violations.flatMap((v) => {
    const targets = v.nodes.map((node) => node.target.flat().join(' >> '));
    const open =
      v.impact === 'moderate'
        ? targets.filter((t) => !accepted.some((a) => a.rule === v.id && t.startsWith(a.target)))
        : targets;
    if (v.impact === 'minor' || v.impact === null || open.length === 0) return [];
    return [{ rule: v.id, impact: v.impact, targets: open, help: v.help }];
  });
}
