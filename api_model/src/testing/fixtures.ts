import { readFileSync } from 'node:fs';

/** The `data` of a recorded panel answer under model/fixtures. */
export function fixtureData(name: string): Record<string, unknown> {
  const text = readFileSync(new URL(`../model/fixtures/${name}.json`, import.meta.url), 'utf8');
  return (JSON.parse(text) as { data: Record<string, unknown> }).data;
}
