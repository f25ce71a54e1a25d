// Runs every bench/*.bench.ts module in turn, or those whose names contain one of the
// arguments; each default-exports an async function that prints its results.
import { readdirSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

const dir = new URL('.', import.meta.url);
const only = process.argv.slice(2);
const modules = readdirSync(dir)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort();

for (const name of modules) {
  console.log(`# ${name}`);
  const bench = (await import(pathToFileURL(new URL(name, dir).pathname).href)) as {
    default: () => Promise<void>;
  };
  await bench.default();
}
