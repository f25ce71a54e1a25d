/*
 * Runs the directive rewrite over the app's real HTML pages, so a page whose policy tag stops
 * matching the pattern fails here with an undefined policy.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { withDirective } from './dev_content_security_policy';

it.each(['index.html', 'test_page.html'])('adds the worker rule to the policy of %s', (page) => {
  const html = readFileSync(new URL(`../${page}`, import.meta.url), 'utf8');
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(
    withDirective(html, "worker-src 'self' blob:"),
  );
  expect(policy?.[1]).toMatch(/script-src 'self';.*; worker-src 'self' blob:$/);
});
