/*
 * Lays out a small workspace of packages in a temporary folder, then checks which packages and
 * licence texts the collectors list and which package folders bundled files map to. `pkg` writes a
 * manifest and extra files through `write`, all below the shared `root`. The tree is built once
 * before the tests and removed after them; the tests leave it unchanged, so they can run in any
 * order.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, sep } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { collectAppLicences, packageDirsOf } from './third_party_licences';

const root = mkdtempSync(join(tmpdir(), 'licences-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function write(path: string, content: unknown): void {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, typeof content === 'string' ? content : JSON.stringify(content));
}

function pkg(dir: string, manifest: Record<string, unknown>, files: Record<string, string> = {}): void {
  write(`${dir}/package.json`, manifest);
  for (const [name, text] of Object.entries(files)) write(`${dir}/${name}`, text);
}

beforeAll(() => {
  pkg('app', {
    name: 'app',
    dependencies: { alpha: '^1', shared: '*' },
    devDependencies: { tooling: '^1' },
  });
  // `license.js` fits the licence file pattern but is dropped for its code extension, and the
  // newline that ends LICENSE is trimmed from the listed text.
  pkg(
    'node_modules/alpha',
    { name: 'alpha', version: '1.0.0', license: 'MIT', dependencies: { gamma: '^2' } },
    {
      LICENSE: 'alpha licence\n',
      'license.js': 'module.exports = {}',
      NOTICE: 'alpha notice',
    },
  );
  // A second version nested below its one user, and the hoisted one reached through the workspace.
  pkg('node_modules/alpha/node_modules/gamma', { name: 'gamma', version: '2.0.0', license: { type: 'ISC' } });
  // The older `licenses` list is joined, giving "MIT OR Apache-2.0".
  pkg('node_modules/gamma', {
    name: 'gamma',
    version: '1.0.0',
    licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }],
  });
  pkg('shared', {
    name: 'shared',
    dependencies: { gamma: '^1' },
    peerDependencies: { peer: '*', optionalPeer: '*' },
    peerDependenciesMeta: { optionalPeer: { optional: true } },
  });
  // The lookup resolves this link to `shared` itself, whose path has no node_modules folder, so
  // the package is followed for its dependencies but not listed. The link needs node_modules to
  // exist, which the calls above see to.
  symlinkSync(join(root, 'shared'), join(root, 'node_modules/shared'));
  pkg('node_modules/peer', { name: 'peer', version: '3.0.0' }, { 'LICENCE.md': 'peer licence' });
  // Installed, yet expected to be absent: the one package that names it marks it optional.
  pkg('node_modules/optionalPeer', { name: 'optionalPeer', version: '1.0.0' });
  pkg('node_modules/tooling', { name: 'tooling', version: '1.0.0' });

  // Asset licences join under their folder, unless a package already ships the same text.
  write('app/assets/fonts/OFL.txt', 'font licence');
  // Same text as the peer package's LICENCE.md, so the folder's entry keeps OFL.txt alone.
  write('app/assets/fonts/LICENSE', 'peer licence');
  write('app/assets/fonts/Mono.ttf', 'glyphs');
});

it('lists what the production dependencies bring in, with their licence files', () => {
  // Packages are sorted by name, then version; asset folders are appended after that sort, so
  // `assets/fonts` comes last. `assets/none` does not exist and is skipped.
  expect(collectAppLicences(join(root, 'app'), root, ['assets/fonts', 'assets/none'])).toEqual([
    { name: 'alpha', version: '1.0.0', license: 'MIT', texts: ['alpha licence', 'alpha notice'] },
    { name: 'gamma', version: '1.0.0', license: 'MIT OR Apache-2.0', texts: [] },
    { name: 'gamma', version: '2.0.0', license: 'ISC', texts: [] },
    { name: 'peer', version: '3.0.0', license: '', texts: ['peer licence'] },
    { name: 'assets/fonts', version: '', license: '', texts: ['font licence'] },
  ]);
});

it('lists only what the bundle ships when told', () => {
  // The filter rejects alpha, but its dependencies are still followed, so the nested gamma is
  // found.
  const licences = collectAppLicences(join(root, 'app'), root, [], (dir) => dir.endsWith(`${sep}gamma`));
  expect(licences.map((l) => `${l.name}@${l.version}`)).toEqual(['gamma@1.0.0', 'gamma@2.0.0']);
});

it('finds the packages that bundled files come from', () => {
  const modules = join(root, 'node_modules');
  // The last node_modules in a path decides, a scoped name keeps two segments, and a query is cut
  // off. The app's own file and the virtual id yield nothing. These paths need not exist, as they
  // are handled as text.
  expect(
    packageDirsOf([
      join(modules, 'alpha', 'dist', 'index.js'),
      join(modules, '@scope', 'beta', 'lib', 'beta.css?inline'),
      join(modules, 'alpha', 'node_modules', 'gamma', 'index.js'),
      join(root, 'app', 'src', 'main.tsx'),
      '\0virtual:third-party-licences',
    ]),
  ).toEqual(
    new Set([
      join(modules, 'alpha'),
      join(modules, '@scope', 'beta'),
      join(modules, 'alpha', 'node_modules', 'gamma'),
    ]),
  );
});
