import { readFileSync } from 'node:fs';

/** The `data` of a recorded panel answer under model/fixtures. */
export function fixtureData<Data = Record<string, unknown>>(name: string): Data {
  const text = readFileSync(new URL(`../model/fixtures/${name}.json`, import.meta.url), 'utf8');
  return (JSON.parse(text) as { data: Data }).data;
}
