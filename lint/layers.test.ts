/*
 * Runs the real lint setup over small import snippets and checks which rules fire, so the folder
 * stack is tested together with the config that applies it. Each case names a made-up file path,
 * which decides the config entries and zones that apply, and one import line. The importing file
 * need not exist, but the imported one must for the path rule, which resolves the alias to a file
 * before it compares zones.
 */
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The snippets are no files of the project, so they are linted without type information.
const eslint = new ESLint({
  cwd: new URL('..', import.meta.url).pathname,
  overrideConfig: tseslint.configs.disableTypeChecked,
});

// Loading the lint setup and its plugins takes seconds on a busy machine: once, before the cases.
beforeAll(() => eslint.lintText('', { filePath: 'app/src/utils/x.ts' }), 120_000);

/** The rule ids that the lint setup reports for `code` written at `filePath`. */
async function reported(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // A parse error has no rule id, so its text stands in and shows up in a failed comparison.
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

describe('the folder stack', () => {
  // Rungs come from appLayers: utils is at index 0 and widgets at 5, so the zone for utils lists
  // widgets as forbidden. The last but one case stays inside a single feature and is caught by the
  // separate zone for *_routes.tsx files.
  it.each([
    [
      'a helper reaching up to a view',
      'app/src/utils/x.ts',
      "import { ErrorState } from '@/widgets/error_state';",
    ],
    ['a helper reaching the device', 'app/src/utils/x.ts', "import { platform } from '@/platform/platform';"],
    [
      'the HTTP client reaching a feature',
      'app/src/singletons/x.ts',
      "import { ServerService } from '@/core/servers/server_service';",
    ],
    [
      'a view reaching the route table',
      'app/src/widgets/x.tsx',
      "import { AppRoutes } from '@/routes/app_routes';",
    ],
    [
      'a feature reaching another feature’s page',
      'app/src/pages/main/x.tsx',
      "import { DashboardPage } from '@/core/dashboard/home/dashboard_page';",
    ],
    [
      'a page reaching its own feature’s routes file',
      'app/src/core/servers/list/x.tsx',
      "import { serversRoutes } from '@/core/servers/servers_routes';",
    ],
    [
      'a state base reaching navigation',
      'app/src/providers/x.ts',
      "import { navigation } from '@/navigation/navigation_service';",
    ],
  ])('refuses %s', async (_case, filePath, code) => {
    // Takes the name between the braces, such as ErrorState, and exports it in an array so that
    // the import counts as used.
    expect(
      await reported(filePath, `${code}\nexport const used = [${code.match(/\{ (\w+) \}/)?.[1]}];\n`),
    ).toContain('import-x/no-restricted-paths');
  });

  // This import breaks two zones of the same rule, the general one between features and the one
  // for *_provider.ts files. A check on the rule id could not tell them apart, so the message is
  // compared.
  it('refuses a state object taken across features', async () => {
    // Calls the linter directly because reported() keeps the rule id and drops the message.
    const [result] = await eslint.lintText(
      "import { WebsitesSelectorProvider } from '@/modules/websites/website_selector/websites_selector_provider';\n" +
        'export const used = [WebsitesSelectorProvider];\n',
      { filePath: 'app/src/modules/logs/x.ts' },
    );
    expect(result?.messages.map((message) => message.message)).toContainEqual(
      expect.stringContaining("Another feature's state object is its own"),
    );
  });

  // The allowed directions: a repository or service is an open door between features, widgets sit
  // above navigation, and routes sits above the features and is left out of the routes file zone.
  it.each([
    [
      'a feature using another feature’s repository',
      'app/src/modules/hosts/x.ts',
      "import { DashboardRepository } from '@/core/dashboard/dashboard_repository';",
    ],
    [
      'a feature using another feature’s service',
      'app/src/pages/backup/x.ts',
      "import { ServerService } from '@/core/servers/server_service';",
    ],
    [
      'a view using navigation',
      'app/src/widgets/x.ts',
      "import { navigation } from '@/navigation/navigation_service';",
    ],
    [
      'the route table using a feature’s routes file',
      'app/src/routes/x.ts',
      "import { serversRoutes } from '@/core/servers/servers_routes';",
    ],
    [
      'the route table using a page',
      'app/src/routes/x.ts',
      "import { DashboardPage } from '@/core/dashboard/home/dashboard_page';",
    ],
  ])('allows %s', async (_case, filePath, code) => {
    // An empty list means that no rule at all fires, so a snippet here must also satisfy the
    // unused variable and type import rules.
    expect(
      await reported(filePath, `${code}\nexport const used = [${code.match(/\{ (\w+) \}/)?.[1]}];\n`),
    ).toEqual([]);
  });

  // These are .tsx files under a feature root, which is what featureViews matches. The path zones
  // would let a view import its own feature's repository, so this rule has to refuse it.
  it.each([
    [
      'a repository',
      'app/src/modules/websites/list/x.tsx',
      "import { OpenrestyRepository } from '@/modules/websites/openresty_repository';",
    ],
    [
      'the HTTP client',
      'app/src/core/servers/x.tsx',
      "import { httpClient } from '@/singletons/http_client';",
    ],
    [
      'the client factory',
      'app/src/pages/main/x.tsx',
      "import { clientFor } from '@/singletons/client_factory';",
    ],
  ])('refuses a feature view importing %s', async (_case, filePath, code) => {
    const name = code.match(/\{ (\w+) \}/)?.[1];
    expect(await reported(filePath, `${code}\nexport const used = [${name}];\n`)).toContain(
      '@typescript-eslint/no-restricted-imports',
    );
  });

  // Each case passes for a different reason: allowTypeImports admits the type import, a .ts state
  // object is not matched by featureViews, and providers/ is in none of the forbidden groups.
  it.each([
    [
      'a model type from a repository file',
      'app/src/modules/databases/x.tsx',
      "import type { DatabaseFamily } from '@/modules/databases/database_repository';",
    ],
    [
      'a repository in a state object',
      'app/src/modules/websites/list/x_provider.ts',
      "import { OpenrestyRepository } from '@/modules/websites/openresty_repository';",
    ],
    [
      'app state',
      'app/src/modules/logs/x.tsx',
      "import { serverProvider } from '@/providers/server_provider';",
    ],
  ])('allows %s', async (_case, filePath, code) => {
    const name = code.match(/\{ (\w+) \}/)?.[1];
    // The snippet is linted and not compiled, so listing DatabaseFamily, a type, as a value raises
    // nothing.
    expect(await reported(filePath, `${code}\nexport const used = [${name}];\n`)).toEqual([]);
  });

  it.each([
    ['a ../ climb', 'app/src/widgets/x/y.ts', "import { ErrorState } from '../error_state';"],
    ['axios outside the HTTP client', 'app/src/core/servers/x.ts', "import axios from 'axios';"],
    [
      'the terminal emulator outside the views',
      'app/src/singletons/terminal/x.ts',
      "import { Terminal } from '@xterm/xterm';",
    ],
    [
      'a device plugin outside platform/',
      'app/src/widgets/x.ts',
      "import { Capacitor } from '@capacitor/core';",
    ],
  ])('refuses %s', async (_case, filePath, code) => {
    // The brace is optional in this pattern because axios is a default import: it yields axios
    // there and Terminal from the braced form.
    const name = code.match(/import \{? ?(\w+)/)?.[1];
    expect(await reported(filePath, `${code}\nexport const used = [${name}];\n`)).toContain(
      'no-restricted-imports',
    );
  });
});
