import { fileURLToPath } from 'node:url';

/** The app's import aliases, the same as the `paths` of the root tsconfig. */
export const appAliases = [
  { find: /^@\//, replacement: fileURLToPath(new URL('../src/', import.meta.url)) },
  { find: /^@assets\//, replacement: fileURLToPath(new URL('../assets/', import.meta.url)) },
];
