import { expect, it } from 'vitest';
import * as models from './index';

// The registries take their types from the index, so a model file left out of it would never decode.
const modelFiles = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./index.ts', '!./*.test.ts'], {
  eager: true,
});

it.each(Object.entries(modelFiles))('the model index exports everything of %s', (_file, exports) => {
  expect(Object.keys(exports)).not.toHaveLength(0);
  for (const [name, value] of Object.entries(exports)) expect(models).toHaveProperty(name, value);
});
