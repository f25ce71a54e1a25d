/*
 * Lints one-line test snippets under made-up paths and counts the findings of the rule against
 * sleeps and retries. The path matters as much as the code, since the config applies the rule by
 * file pattern.
 */
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, expect, it } from 'vitest';

/**
 * The project root as working directory makes relative paths such as e2e/x.test.ts match the
 * config's patterns; type information is off because the snippets belong to no project.
 */
const eslint = new ESLint({
  cwd: new URL('..', import.meta.url).pathname,
  overrideConfig: tseslint.configs.disableTypeChecked,
});

// Loading the lint setup and its plugins takes seconds on a busy machine: once, before the cases.
beforeAll(() => eslint.lintText('', { filePath: 'e2e/x.test.ts' }), 120_000);

async function timeWaitFindings(code: string, filePath: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((message) => message.ruleId === 'no-restricted-syntax').length;
}

it.each([
  ['a sleep in a flow', 'e2e/x.test.ts', 'await page.waitForTimeout(500);', 1],
  ['a sleep in a flow helper', 'e2e/support/x.ts', 'await page.waitForTimeout(500);', 1],
  ['a retried unit test', 'app/src/x.test.ts', "it('x', { retry: 2 }, () => {});", 1],
  ['a repeated flow', 'e2e/x.test.ts', "it('x', { repeats: 3 }, () => {});", 1],
  ['a wait for a condition', 'e2e/x.test.ts', 'await expect.poll(() => rows.count()).toBe(2);', 0],
  ['a timeout on a condition', 'e2e/x.test.ts', 'await row.waitFor({ timeout: 8000 });', 0],
  ['a benchmark measuring over a period', 'bench/x.bench.ts', 'await page.waitForTimeout(500);', 0],
])('%s', async (_case, filePath, code, findings) => {
  expect(await timeWaitFindings(code, filePath)).toBe(findings);
});
