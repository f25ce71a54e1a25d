import { builtApps } from './support/builds';

const TARGET = 1.05;

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** The JavaScript a cold start loads before anything asks for more, gzip-compressed. */
export default async function run(): Promise<void> {
  const { app, bare } = await builtApps();
  console.log(`entry JS, gzip: app ${kB(app.entryGzipBytes)}, bare app ${kB(bare.entryGzipBytes)}`);
  console.log(
    `ratio: ${(app.entryGzipBytes / bare.entryGzipBytes).toFixed(2)} of the bare app's (target at most ${TARGET})`,
  );
}
