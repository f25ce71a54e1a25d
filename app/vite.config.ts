import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { thirdPartyLicences } from './build_plugins/third_party_licences';

const appDir = fileURLToPath(new URL('.', import.meta.url));
const rootDir = fileURLToPath(new URL('..', import.meta.url));

export default defineConfig({
  plugins: [react(), thirdPartyLicences(appDir, rootDir, ['assets/fonts'])],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    sourcemap: true,
    // terminal_test.html is a test-only page for the browser flows.
    rollupOptions: { input: { main: `${appDir}index.html`, terminal_test: `${appDir}terminal_test.html` } },
  },
});
