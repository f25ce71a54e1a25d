import { spawn } from 'node:child_process';
import { createServer } from 'vite';
import { startDemoPanel } from '../demo_panel/src/index';

const panel = await startDemoPanel();
// The demo panel also plays the app's update site, so the update check has someone to ask.
process.env.VITE_UPDATE_SITE ??= panel.url;
const app = await createServer({
  root: new URL('../app', import.meta.url).pathname,
  configFile: 'app/vite.config.ts',
});
await app.listen();
const appUrl = app.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';

console.log(`Demo panel: ${panel.url}`);
console.log(`App:        ${appUrl}`);

const browser = process.env.CHROMIUM_PATH ?? 'chromium';
const args = [
  `--app=${appUrl}`,
  '--window-size=390,844',
  '--no-first-run',
  '--disable-background-networking',
];
if (process.getuid?.() === 0) args.push('--no-sandbox');
const window = spawn(browser, args, { stdio: 'ignore' });
window.on('error', () => console.log(`Open ${appUrl} in a browser at phone size.`));

const stop = async () => {
  window.kill();
  await Promise.all([app.close(), panel.close()]);
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
