// Runs every bench/*.bench.ts module in turn, or those whose names contain one of the
// arguments; each default-exports an async function that prints its results. Each module runs
// in a process of its own, so that no bench measures what an earlier one left in the process
// (its heap, its servers' sockets, its compiled code).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

const dir = new URL('.', import.meta.url);
const ONE = '--one';

if (process.argv[2] === ONE) {
  const name = process.argv[3]!;
  const bench = (await import(pathToFileURL(new URL(name, dir).pathname).href)) as {
    default: () => Promise<void>;
  };
  await bench.default();
} else {
  const only = process.argv.slice(2);
  const modules = readdirSync(dir)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .sort();
  for (const name of modules) {
    console.log(`# ${name}`);
    const { status } = spawnSync(
      process.execPath,
      [...process.execArgv, fileURLToPath(import.meta.url), ONE, name],
      {
        stdio: 'inherit',
      },
    );
    if (status !== 0) process.exitCode = status ?? 1;
  }
}
