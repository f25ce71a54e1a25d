/*
 * Checks how section names are found in code, then runs the plugin's load and bundle hooks
 * directly, without a real build. The hook tests share one translation file on disk and one import
 * id that asks for two of its three sections. Loading that id records what was picked, and the
 * bundle check relies on that record.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sectionsNamedIn, translationSections } from './translation_sections';

const KNOWN = new Set(['home', 'common', 'docker']);

// A section counts when a quote or backtick, its name and a dot follow each other, so `"docker"`
// without a dot finds nothing, and "homes" is dropped as unknown.
it.each([
  ['quoted keys', `t("home.title"); t('common.retry')`, ['home', 'common']],
  ['a template key', 't(`docker.state_${state}`)', ['docker']],
  ['a word that is no section', `t("homes.title"); "unknown.key"`, []],
  ['a section named without a key', `"docker"`, []],
])('finds the sections of %s', (_, code, sections) => {
  expect([...sectionsNamedIn(code, KNOWN)]).toEqual(sections);
});

describe('the plugin', () => {
  const file = join(mkdtempSync(join(tmpdir(), 'korvan-texts-')), 'en.json');
  writeFileSync(
    file,
    JSON.stringify({ home: { title: 'Home' }, common: { retry: 'Retry' }, docker: { a: 'A' } }),
  );
  const id = `${file}?sections=home,common`;

  // Makes a new plugin per call, as each instance remembers the ids it has loaded.
  const plugin = () => {
    const made = translationSections();
    const load = (made.load as (id: string) => Promise<string | null>).bind(made);
    const generateBundle = (code: string) => {
      // The hook reports through `this.error`, which must throw here for `toThrow` to see the
      // message.
      const error = (message: string) => {
        throw new Error(message);
      };
      const chunk = { type: 'chunk', fileName: 'main.js', moduleIds: [id], imports: ['shared.js'], code };
      const shared = { type: 'chunk', fileName: 'shared.js', moduleIds: [], imports: [], code: 'later()' };
      (made.generateBundle as (this: object, options: object, bundle: object) => void).call(
        { error },
        {},
        { 'main.js': chunk, 'shared.js': shared },
      );
    };
    return { load, generateBundle };
  };

  it('serves only the asked sections, and refuses one the file lacks', async () => {
    const { load } = plugin();
    expect(await load(id)).toBe('export default {"home":{"title":"Home"},"common":{"retry":"Retry"}};');
    // Without the query the hook returns null, leaving the file to other loaders.
    expect(await load(file)).toBeNull();
    await expect(load(`${file}?sections=home,settings`)).rejects.toThrow('settings');
  });

  it('fails the build when the chunk with the sections names a key of another one', async () => {
    const { load, generateBundle } = plugin();
    // Without this load the bundle check would skip the id, and the docker key below would pass
    // unnoticed.
    await load(id);
    expect(() => generateBundle('t("home.title"); t("common.retry")')).not.toThrow();
    expect(() => generateBundle('t("home.title"); t(`docker.${name}`)')).toThrow(
      /main\.js uses texts of docker/,
    );
  });
});
