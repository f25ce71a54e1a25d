/**
 * esbuild options for benches that bundle app code without Vite: its `import.meta.glob`
 * (the other languages, the pictures) finds nothing there. Spread into the build's options,
 * with the build's own `define` entries added to `define`.
 */
export const viteGlobsFindNothing = {
  define: { 'import.meta.glob': 'viteGlobFindsNothing' },
  banner: { js: 'const viteGlobFindsNothing = () => ({});' },
};
