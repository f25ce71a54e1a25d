import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { appAliases } from './build_plugins/aliases';
import { devContentSecurityPolicy } from './build_plugins/dev_content_security_policy';
import { eagerCompileHint } from './build_plugins/eager_compile_hint';
import { iconModules } from './build_plugins/icon_modules';
import { ionicEventProbe } from './build_plugins/ionic_event_probe';
import { ionicComponentModules } from './build_plugins/ionic_component_modules';
import { thirdPartyLicences } from './build_plugins/third_party_licences';
import { translationSections } from './build_plugins/translation_sections';

const appDir = fileURLToPath(new URL('.', import.meta.url));
const rootDir = fileURLToPath(new URL('..', import.meta.url));

// The browser flows also drive two pages that are not part of the app, the shared widget
// gallery and a terminal page, both behind `test_page.html?page=`. They are built only for the tests.
const testPages = process.env.KORVAN_TEST_PAGES === '1';
// The test build asks for updates on its own origin, where nothing answers in its JSON unless
// a flow stands in for the update site there.
if (testPages) process.env.VITE_UPDATE_SITE ??= '/__update_site';

// What the start loads at once beside the start bundle (src/app/start_loads.ts): the device
// layer and the code that signs and sends requests.
const START_MODULES = [
  /[\\/]src[\\/]platform[\\/](web|capacitor)_platform\.ts$/,
  /[\\/]src[\\/]singletons[\\/]axios_request\.ts$/,
  /[\\/]src[\\/]utils[\\/]md5\.ts$/,
];

const IONIC_COMPONENT_MODULES = /[\\/]node_modules[\\/]@ionic[\\/](core[\\/]components|react[\\/]dist)[\\/]/;

export default defineConfig({
  plugins: [
    react(),
    ionicComponentModules(),
    iconModules(),
    ionicEventProbe(),
    eagerCompileHint(START_MODULES),
    devContentSecurityPolicy(),
    thirdPartyLicences(appDir, rootDir, ['assets/fonts'], ['@capacitor/android']),
    translationSections(),
  ],
  // The HTTP and socket workers take the texts of their failures from the same start texts.
  worker: { plugins: () => [translationSections()] },
  resolve: { alias: appAliases },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    // Release builds ship no source maps; the test builds keep them for readable stack traces.
    sourcemap: testPages,
    rolldownOptions: {
      input: {
        main: `${appDir}index.html`,
        ...(testPages && { test_page: `${appDir}test_page.html` }),
      },
      treeshake: {
        // Ionic's packages do not declare their component modules free of side effects, so
        // every component would ride in the first bundle; a component module only defines
        // its element when a wrapper asks, so one nobody imports can be left out.
        moduleSideEffects: [{ test: IONIC_COMPONENT_MODULES, sideEffects: false }],
        // @ionic/react's wrapper factories, called without a pure mark for its page, nav,
        // outlet, tab bar and icon wrappers.
        manualPureFunctions: ['createForwardRef', 'createReactComponent'],
      },
    },
  },
});
