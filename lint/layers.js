// The app's folders form a one-way stack: a folder imports only from its own rung and the
// rungs below it. Features (pages/*, core/*, modules/*) use each other only through a
// repository, a service or a model (never another feature's state object), only the route
// table imports their pages and their routes files, and their views reach the panel only
// through a state object.
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const SRC = 'app/src';
const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Lowest rung first; folders on one rung may import each other. */
export const appLayers = [
  ['constants', 'extension', 'utils'],
  ['platform'],
  ['storage', 'singletons'],
  ['providers'],
  ['navigation'],
  ['widgets'],
  ['pages', 'core', 'modules'],
  ['routes'],
  ['app', 'main.tsx', 'testing'],
];

const FEATURE_ROOTS = ['pages', 'core', 'modules'];

/** What a feature may take from another feature. */
const FEATURE_DOORS = ['*_repository.ts', '*_service.ts', 'models/**'];

// A lone file is written as a pattern too, since the rule takes patterns or paths, not both.
const glob = (folder) => (folder.endsWith('.tsx') ? `${SRC}/{${folder}}` : `${SRC}/${folder}/**`);

function featureFolders() {
  return FEATURE_ROOTS.flatMap((parent) =>
    readdirSync(`${ROOT}${SRC}/${parent}`, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => `${parent}/${entry.name}`),
  );
}

/** Zones for `import-x/no-restricted-paths`; test files may also use the test helpers. */
export function appLayerZones({ tests = false } = {}) {
  const zones = appLayers.flatMap((rung, index) => {
    const above = appLayers
      .slice(index + 1)
      .flat()
      .filter((folder) => !(tests && folder === 'testing'));
    if (above.length === 0) return [];
    return rung.map((folder) => ({
      target: glob(folder),
      from: above.map(glob),
      message: `${folder}/ sits below ${above.join(', ')}.`,
    }));
  });
  zones.push({
    target: appLayers
      .flat()
      .filter((folder) => folder !== 'routes')
      .map(glob),
    from: FEATURE_ROOTS.map((root) => `${SRC}/${root}/**/*_routes.tsx`),
    message: "A feature's routes file is read by the route table only.",
  });
  const features = featureFolders();
  for (const feature of features) {
    const others = features.filter((other) => other !== feature);
    zones.push({
      target: glob(feature),
      from: others.map(glob),
      except: others.flatMap((other) => FEATURE_DOORS.map((door) => `${SRC}/${other}/**/${door}`)),
      message: 'Another feature is reached through its repository, service or models only.',
    });
    // The models door is for plain models: state several features share lives in providers/.
    zones.push({
      target: glob(feature),
      from: others.map((other) => `${SRC}/${other}/**/*_provider.ts`),
      message: "Another feature's state object is its own: shared state lives in providers/.",
    });
  }
  return zones;
}

const climb = { regex: '^\\.\\./', message: 'Climb with an import alias (@/...), not ../' };

/** Packages that only one folder may import. */
const confined = [
  {
    home: 'platform',
    pattern: {
      group: ['@capacitor/*', '@capacitor-mlkit/*', '@capawesome/*', '@aparajita/*'],
      message: 'Device plugins are reached through app/src/platform/.',
    },
  },
  {
    home: 'singletons',
    pattern: { group: ['axios'], message: 'HTTP goes through the client in app/src/singletons/.' },
  },
  {
    home: 'widgets',
    pattern: {
      group: ['@xterm/*'],
      message: 'The terminal emulator is a view: sessions reach it through app/src/widgets/terminal/.',
    },
  },
];

/** `no-restricted-imports` options for a file of `folder`. */
export function restrictedImports(folder) {
  const patterns = [
    climb,
    ...confined
      .filter((entry) => entry.home !== folder && !(folder === 'platform' && entry.home === 'singletons'))
      .map((entry) => entry.pattern),
  ];
  return ['error', { patterns }];
}

export const confinedHomes = confined.map((entry) => entry.home);

/** A feature's views, which take their data from a state object and make no calls. */
export const featureViews = `${SRC}/{${FEATURE_ROOTS.join(',')}}/**/*.tsx`;

/** `@typescript-eslint/no-restricted-imports` options for a feature's view; model types may come along. */
export const viewImports = [
  'error',
  {
    patterns: [
      {
        group: ['*_repository', '@/singletons/http_client', '@/singletons/client_factory'],
        allowTypeImports: true,
        message: "A view's data comes from its state object, which calls the service or repository.",
      },
    ],
  },
];
