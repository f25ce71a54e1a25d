import { BARE_BUILD_NAMES, builtApps, type BareBuild } from './support/builds';

/** Against the bare app built as the app is; the default-built one is printed for reference. */
const TARGET = 1.5;

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** The JavaScript a cold start loads before anything asks for more, gzip-compressed. */
export default async function run(): Promise<void> {
  const { app, bare } = await builtApps();
  console.log(`entry JS, gzip: app ${kB(app.entryGzipBytes)}`);
  for (const which of ['appBuild', 'defaultBuild'] as BareBuild[]) {
    const base = bare[which].entryGzipBytes;
    const target = which === 'appBuild' ? ` (target at most ${TARGET})` : ' (reference)';
    console.log(
      `  ${BARE_BUILD_NAMES[which]}: ${kB(base)}, ratio ${(app.entryGzipBytes / base).toFixed(2)}${target}`,
    );
  }
}
