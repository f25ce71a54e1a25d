import { defineConfig } from 'vitest/config';

// Two suites: fast unit tests beside the code, and browser flows under e2e/ that
// build the app once and drive Chromium against the demo panel.
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          include: ['{api_model,app,demo_panel}/src/**/*.test.{ts,tsx}', 'app/build_plugins/**/*.test.ts'],
          environment: 'node',
        },
      },
      {
        test: {
          name: 'e2e',
          include: ['e2e/**/*.test.ts'],
          environment: 'node',
          testTimeout: 60_000,
          hookTimeout: 120_000,
          fileParallelism: true,
          maxWorkers: 4,
        },
      },
    ],
  },
});
