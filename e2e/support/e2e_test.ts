import { test } from 'vitest';
import { e2eOn } from './harness';
import { startStage, type StageOptions } from './stage';

/**
 * The fixture of every browser flow. Each file gets one stage (demo panel, served build, Chromium),
 * set up when its first flow asks for it; each flow gets `e2e`, whose pages close when the flow ends,
 * so the panel sees one app at a time. A file changes the stage with `it.override('stageOptions', …)`.
 */
export const it = test
  .extend('stageOptions', { scope: 'file' }, {} as StageOptions)
  .extend('stage', { scope: 'file' }, async ({ stageOptions }, { onCleanup }) => {
    const stage = await startStage(stageOptions);
    onCleanup(() => stage.close());
    return stage;
  })
  .extend('e2e', ({ stage }, { onCleanup }) => {
    const { e2e, closePages } = e2eOn(stage);
    onCleanup(closePages);
    return e2e;
  });
