import { readFileSync } from 'node:fs';

/** The `data` of a recorded panel answer under model/fixtures: an object unless the caller names another shape. */
export function fixtureData<T = Record<string, unknown>>(name: string): T {
  const text = readFileSync(new URL(`../model/fixtures/${name}.json`, import.meta.url), 'utf8');
  return (JSON.parse(text) as { data: T }).data;
}
