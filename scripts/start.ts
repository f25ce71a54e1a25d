import { spawn } from 'node:child_process';
import { createServer } from 'vite';
import { MAKER_PAGE_PATHS, startDemoPanel, type DemoPanel } from '../demo_panel/src/index';

const WINDOW = { width: 390, height: 844 };

/** The demo panel, or a one-line reason and the way out when its port is taken. */
async function startPanel(): Promise<DemoPanel> {
  try {
    return await startDemoPanel();
  } catch (error) {
    const { code, port } = error as NodeJS.ErrnoException & { port?: number };
    if (code !== 'EADDRINUSE') throw error;
    console.error(
      `Port ${port} is already in use: set DEMO_PANEL_PORT to a free port, as in DEMO_PANEL_PORT=9998 scripts/start.sh`,
    );
    process.exit(1);
  }
}

function hasDisplay(): boolean {
  return process.platform !== 'linux' || Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
}

function noWindow(appUrl: string, reason: string): void {
  console.log(
    `No window could be opened (${reason}). Open ${appUrl} in a browser at phone size, ${WINDOW.width} × ${WINDOW.height}.`,
  );
}

/** Opens the app in a phone-sized Chromium window; says so when none can be opened. */
function openWindow(appUrl: string): (() => void) | undefined {
  if (!hasDisplay()) {
    noWindow(appUrl, 'this machine has no display');
    return undefined;
  }
  const args = [
    `--app=${appUrl}`,
    `--window-size=${WINDOW.width},${WINDOW.height}`,
    '--no-first-run',
    '--disable-background-networking',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = spawn(process.env.CHROMIUM_PATH ?? 'chromium', args, { stdio: 'ignore' });
  browser.on('error', () => noWindow(appUrl, 'Chromium was not found'));
  browser.on('exit', (code) => {
    if (code) noWindow(appUrl, `Chromium stopped with code ${code}`);
  });
  return () => browser.kill();
}

const panel = await startPanel();
// The demo panel also plays the app's update site and its maker's pages, so that the update
// check has someone to ask and the terms, privacy and feedback links lead somewhere.
process.env.VITE_UPDATE_SITE ??= panel.url;
process.env.VITE_TERMS_URL ??= panel.url + MAKER_PAGE_PATHS.terms;
process.env.VITE_PRIVACY_URL ??= panel.url + MAKER_PAGE_PATHS.privacy;
process.env.VITE_FEEDBACK_URL ??= panel.url + MAKER_PAGE_PATHS.feedback;
const app = await createServer({
  root: new URL('../app', import.meta.url).pathname,
  configFile: 'app/vite.config.ts',
});
await app.listen();
const appUrl = app.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';

console.log(`Demo panel: ${panel.url}`);
console.log(`App:        ${appUrl}`);
const closeWindow = openWindow(appUrl);

const stop = async () => {
  closeWindow?.();
  await Promise.all([app.close(), panel.close()]);
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
