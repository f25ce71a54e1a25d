/*
 * Checks that any instance name reaches the terminal's query as one value, both as the exact text
 * and after decoding.
 */
import { describe, expect, it } from 'vitest';
import { redisTerminalQuery } from './redis_terminal_query';

describe('the Redis terminal query', () => {
  it.each([
    ['redis', 'local', 'source=redis&name=redis&from=local'],
    ['cache-1.prod_a', 'remote', 'source=redis&name=cache-1.prod_a&from=remote'],
    ['a&from=remote', 'local', 'source=redis&name=a%26from%3Dremote&from=local'],
    ['缓存 1', 'local', 'source=redis&name=%E7%BC%93%E5%AD%98%201&from=local'],
  ])('for %s from %s', (name, from, query) => {
    expect(redisTerminalQuery(name, from)).toBe(query);
    // Decoding must give the name back whole: `a&from=remote` stays a name and does not become a
    // second `from`.
    expect(new URLSearchParams(query).get('name')).toBe(name);
  });
});
