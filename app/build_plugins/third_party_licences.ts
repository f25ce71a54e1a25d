import { existsSync, readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import type { ThirdPartyLicence } from '../src/pages/settings/about/licences/third_party_licence';

interface Manifest {
  name?: string;
  version?: string;
  license?: string | { type?: string };
  licenses?: { type?: string }[];
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
  peerDependenciesMeta?: Record<string, { optional?: boolean }>;
}

const LICENCE_FILE = /^(licen[cs]e|copying|notice|ofl)([-.][a-z0-9]+)*$/i;
const CODE_FILE = /\.(c?js|mjs|ts|json|map)$/i;

function readManifest(packageDir: string): Manifest {
  return JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as Manifest;
}

/** Node's lookup: the package's own node_modules, then each parent's, up to `rootDir`. */
function resolvePackage(name: string, fromDir: string, rootDir: string): string | undefined {
  for (let dir = fromDir; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return realpathSync(candidate);
    if (dir === rootDir || dirname(dir) === dir) return undefined;
  }
}

/** What a package needs at run time; peers it declares optional are left to whoever installs them. */
function runtimeDependencies(manifest: Manifest): string[] {
  const peers = Object.keys(manifest.peerDependencies ?? {}).filter(
    (name) => !manifest.peerDependenciesMeta?.[name]?.optional,
  );
  return [
    ...Object.keys(manifest.dependencies ?? {}),
    ...Object.keys(manifest.optionalDependencies ?? {}),
    ...peers,
  ];
}

function licenceName(manifest: Manifest): string {
  if (typeof manifest.license === 'string') return manifest.license;
  if (manifest.license?.type) return manifest.license.type;
  return (manifest.licenses ?? [])
    .map((l) => l.type)
    .filter(Boolean)
    .join(' OR ');
}

/** The licence, copying and notice files at the top of a folder, in name order. */
export function licenceTexts(dir: string): string[] {
  return readdirSync(dir)
    .filter((file) => LICENCE_FILE.test(file) && !CODE_FILE.test(file) && statSync(join(dir, file)).isFile())
    .sort()
    .map((file) => readFileSync(join(dir, file), 'utf8').trim());
}

/** Tells whether the package in a folder is part of what the app ships. */
export type IsShipped = (packageDir: string) => boolean;

/**
 * Every package that the app's production dependencies bring in, transitively, with its
 * licence texts; with `isShipped`, only those it accepts. The workspace's own packages are
 * followed but not listed.
 */
export function collectLicences(
  appFolder: string,
  rootFolder: string,
  isShipped: IsShipped = () => true,
): ThirdPartyLicence[] {
  const appDir = resolve(appFolder);
  const rootDir = resolve(rootFolder);
  const seen = new Set<string>();
  const found: ThirdPartyLicence[] = [];
  const queue: { name: string; from: string }[] = runtimeDependencies(readManifest(appDir)).map((name) => ({
    name,
    from: appDir,
  }));
  while (queue.length > 0) {
    const { name, from } = queue.shift()!;
    const dir = resolvePackage(name, from, rootDir);
    if (!dir || seen.has(dir)) continue;
    seen.add(dir);
    const manifest = readManifest(dir);
    if (dir.split(sep).includes('node_modules') && isShipped(dir)) {
      found.push({
        name: manifest.name ?? name,
        version: manifest.version ?? '',
        license: licenceName(manifest),
        texts: licenceTexts(dir),
      });
    }
    for (const dependency of runtimeDependencies(manifest)) queue.push({ name: dependency, from: dir });
  }
  return found.sort((a, b) => a.name.localeCompare(b.name, 'en') || a.version.localeCompare(b.version, 'en'));
}

/**
 * The packages' licences plus those kept beside the app's own asset files (the fonts),
 * listed under their folder unless a package already ships the same text.
 */
export function collectAppLicences(
  appDir: string,
  rootDir: string,
  assetFolders: readonly string[],
  isShipped?: IsShipped,
): ThirdPartyLicence[] {
  const licences = collectLicences(appDir, rootDir, isShipped);
  const known = new Set(licences.flatMap((l) => l.texts));
  for (const folder of assetFolders) {
    const dir = join(appDir, folder);
    const texts = existsSync(dir) ? licenceTexts(dir).filter((text) => !known.has(text)) : [];
    if (texts.length > 0) licences.push({ name: folder, version: '', license: '', texts });
  }
  return licences;
}

/** The folders of the packages that files among `moduleIds` belong to. */
export function packageDirsOf(moduleIds: Iterable<string>): Set<string> {
  const dirs = new Set<string>();
  for (const id of moduleIds) {
    const [path = ''] = id.split('?');
    const at = path.lastIndexOf(`${sep}node_modules${sep}`);
    if (id.startsWith('\0') || at < 0) continue;
    const start = at + `${sep}node_modules${sep}`.length;
    const parts = path.slice(start).split(sep);
    const [first = ''] = parts;
    const name = first.startsWith('@') ? parts.slice(0, 2).join(sep) : first;
    dirs.add(path.slice(0, start) + name);
  }
  return dirs;
}

const MODULE_ID = 'virtual:third-party-licences';
const RESOLVED_ID = `\0${MODULE_ID}`;
// Stands for the list in the build until the bundle, and so what it ships, is known.
const PENDING = '__third_party_licences__';
const PENDING_LITERAL = new RegExp(`(["'\`])${PENDING}\\1`);

// Parsing JSON text is quicker than evaluating the same data as a literal.
const jsonText = (licences: ThirdPartyLicence[]) => JSON.stringify(JSON.stringify(licences));

/** What a build ships: the packages whose code or styles are in `bundle`, and `nativePackages`. */
function shippedPackages(
  bundle: Rolldown.OutputBundle,
  appDir: string,
  rootDir: string,
  nativePackages: readonly string[],
): Set<string> {
  const files = Object.values(bundle);
  const chunks = files.filter((file) => file.type === 'chunk');
  // Code comes from modules; fonts and pictures that styles point at come as files of their own.
  const assets = files.flatMap((file) => (file.type === 'asset' ? file.originalFileNames : []));
  const shipped = packageDirsOf([
    ...chunks.flatMap((chunk) => Object.keys(chunk.modules)),
    ...assets.map((name) => resolve(appDir, name)),
  ]);
  for (const name of nativePackages) shipped.add(realpathSync(join(rootDir, 'node_modules', name)));
  return shipped;
}

/** The list that a build of `configFile` would ship, found by building it in memory. */
async function licencesOfBuild(
  root: string,
  configFile: string | undefined,
  listOf: (bundle: Rolldown.OutputBundle) => ThirdPartyLicence[],
): Promise<ThirdPartyLicence[]> {
  const { build } = await import('vite');
  let licences: ThirdPartyLicence[] = [];
  await build({
    root,
    configFile,
    logLevel: 'silent',
    build: { write: false, minify: false, sourcemap: false },
    plugins: [
      {
        name: 'third-party-licences-of-build',
        generateBundle(_options, bundle) {
          licences = listOf(bundle);
        },
      },
    ],
  });
  return licences;
}

/**
 * Serves the licence list as a module that the licence page imports when it opens. The list
 * names the packages whose code or styles are in the bundle, and `nativePackages`, which the
 * phone builds compile in; nothing used only to build the app. The development server has no
 * bundle, so on the first request for the list it builds the app in memory to learn the same.
 */
export function thirdPartyLicences(
  appDir: string,
  rootDir: string,
  assetFolders: readonly string[],
  nativePackages: readonly string[] = [],
): Plugin {
  let building = false;
  let root = appDir;
  let configFile: string | undefined;
  let devList: Promise<string> | undefined;
  const listOf = (bundle: Rolldown.OutputBundle) => {
    const shipped = shippedPackages(bundle, appDir, rootDir, nativePackages);
    return collectAppLicences(appDir, rootDir, assetFolders, (dir) => shipped.has(dir));
  };
  return {
    name: 'third-party-licences',
    configResolved(config) {
      building = config.command === 'build';
      root = config.root;
      configFile = config.configFile;
    },
    resolveId: (id) => (id === MODULE_ID ? RESOLVED_ID : undefined),
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      if (building) return `export default JSON.parse(${JSON.stringify(PENDING)});`;
      devList ??= licencesOfBuild(root, configFile, listOf).then(jsonText);
      return devList.then((list) => `export default JSON.parse(${list});`);
    },
    generateBundle(_options, bundle) {
      const list = jsonText(listOf(bundle));
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.code.includes(PENDING)) {
          chunk.code = chunk.code.replace(PENDING_LITERAL, () => list);
        }
      }
    },
  };
}
