import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { appAliases } from './app/build_plugins/aliases';

// Two suites: fast unit tests beside the code, and browser flows under e2e/ that
// build the app once and drive Chromium against the demo panel.
// The build serves some sections of a translation file to the start bundle; a unit test reads the
// whole file, as the app does once its pages load.
const wholeTranslationFile = {
  find: /^@assets\/translations\/([\w-]+\.json)\?sections=[\w,]+$/,
  replacement: fileURLToPath(new URL('./app/assets/translations/$1', import.meta.url)),
};

export default defineConfig({
  resolve: { alias: [wholeTranslationFile, ...appAliases] },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: [
            '{api_model,app,demo_panel}/src/**/*.test.{ts,tsx}',
            'app/build_plugins/**/*.test.ts',
            'lint/**/*.test.ts',
          ],
          environment: 'node',
          setupFiles: ['app/src/testing/unit_setup.ts'],
          // The limits hold on a machine whose every core is busy; a test ends on its condition.
          testTimeout: 30_000,
          hookTimeout: 60_000,
          expect: { poll: { timeout: 15_000 } },
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          include: ['e2e/**/*.test.ts'],
          environment: 'node',
          // The flows run beside the other checks: the limits hold on a machine whose every core is
          // busy twice over (the longest flows take about 35 s alone).
          testTimeout: 240_000,
          hookTimeout: 120_000,
          // Polled conditions end as soon as they hold; the limit is for a machine under load.
          expect: { poll: { timeout: 15_000 } },
          fileParallelism: true,
          // A flow mostly waits on its browser and the panel, so one per core keeps every core busy.
          maxWorkers: availableParallelism(),
        },
      },
    ],
  },
});
