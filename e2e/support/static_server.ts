/*
 * Serves a directory over HTTP on the loopback address, reading files from disk at each request.
 * It throws before listening when the directory has no index.html, and resolves once the port is
 * known, so the returned url works at once. The caller ends it with close.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
};

/** Serves a built web app; "/__blank" is an empty page of the same origin for seeding storage. */
export async function serveStatic(root: string): Promise<{ url: string; close(): Promise<void> }> {
  if (!existsSync(join(root, 'index.html')))
    throw new Error(`No build in ${root}: run "npm run build -w app"`);
  const server = http.createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path === '/__blank') {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      return void res.end('<!doctype html><title>blank</title>');
    }
    let file = normalize(join(root, path));
    // The separator matters: with root /a/dist, a path normalized to /a/dist2/x would pass a bare
    // prefix test.
    if (!file.startsWith(root + sep) && file !== root) {
      res.writeHead(403);
      return void res.end();
    }
    // Client-side routes have no file, so they get the app's index.html; so does a missing asset,
    // with status 200.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  // Port 0 lets the system pick a free port, which is known only after listening starts.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((r) => {
        // Kept-alive browser connections could otherwise delay the close callback.
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}
