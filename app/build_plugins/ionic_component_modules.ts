import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';
import { splitFactoryWrappers } from './ionic_factory_wrappers';
import { pureIonicDeclarations } from './pure_ionic_declarations';
import { importFromOwnModules, type ImportedName } from './named_imports';

/** @ionic/react ships every component wrapper in this one module. */
const IONIC_REACT = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
/** How the package's module imports a wrapper that left it; the resolved id is a virtual one. */
const COMPONENT_SPECIFIER = 'ionic-component:';

// A plain wrapper: `createComponent` over an element class and its define function, both
// imported from the component's own module of @ionic/core.
const WRAPPER = /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n[\s\S]*?\n\}\);\n/gm;
const WRAPPER_KEYS = new Set(['tagName', 'elementClass', 'react', 'events', 'defineCustomElement']);
const ELEMENT_IMPORT =
  /^import \{ (\w+) as ([\w$]+), defineCustomElement as ([\w$]+) \} from '(@ionic\/core\/components\/[\w-]+\.js)';\n/gm;

/** The wrappers that left the package's module, each with the code of its own module. */
export interface SplitModule {
  code: string;
  components: Map<string, string>;
}

const occurrences = (code: string, identifier: string) =>
  code.match(new RegExp(`(?<![\\w$])${identifier.replace(/\$/g, '\\$')}(?![\\w$])`, 'g'))?.length ?? 0;

/**
 * Moves each wrapper that the package's own code does not use into a module of its own, with
 * the import of its Ionic component. The wrapper then goes into the chunk of the pages that
 * use it, instead of every wrapper and component riding in the first chunk along with the
 * package's module. Anything that does not have the expected shape stays where it is.
 */
export function splitIonicComponents(source: string): SplitModule {
  const imports = new Map<string, { line: string; element: string; define: string; from: string }>();
  for (const match of source.matchAll(ELEMENT_IMPORT)) {
    const [line, , element, define, from] = match;
    // The pattern has these four groups, so each is there.
    imports.set(element!, { line, element: element!, define: define!, from: from! });
  }
  const components = new Map<string, string>();
  let code = source;
  for (const [block, name = ''] of source.matchAll(WRAPPER)) {
    const keys = [...block.matchAll(/^ {4}(\w+):/gm)].map((key) => key[1] ?? '');
    const elementImport = imports.get(`${name}$1`);
    if (!elementImport || keys.some((key) => !WRAPPER_KEYS.has(key))) continue;
    // Used anywhere but in the export list, it has to stay with its users.
    const rest = code.replace(block, '').replace(elementImport.line, '');
    const unused = [elementImport.element, elementImport.define].every((id) => occurrences(rest, id) === 0);
    if (!unused || occurrences(rest, name) !== 1) continue;
    code = `${rest}import { ${name} } from '${COMPONENT_SPECIFIER}${name}';\n`;
    components.set(
      name,
      `import React from 'react';\n` +
        `import { createComponent } from '@stencil/react-output-target/runtime';\n` +
        `${elementImport.line}${block}export { ${name} };\n`,
    );
  }
  return { code, components };
}

/**
 * Splits @ionic/react's component wrappers into modules of their own in the release build, and
 * lets the bundler leave out the class wrappers nobody imports.
 */
export function ionicComponentModules(): Plugin {
  const components = new Map<string, string>();
  let factoryWrappers = splitFactoryWrappers('');
  let ionicReactId: string | undefined;
  const specifier = (name: string) => `${COMPONENT_SPECIFIER}${name}`;
  return {
    name: 'ionic-component-modules',
    apply: 'build',
    enforce: 'pre',
    async buildStart() {
      // Importers are rewritten before the package module is read, so it is read here first.
      const resolved = await this.resolve('@ionic/react');
      if (!resolved) return;
      factoryWrappers = splitFactoryWrappers(await readFile(resolved.id, 'utf8'));
      for (const [name, module] of factoryWrappers.modules) components.set(name, module);
    },
    transform(code, id) {
      if (!IONIC_REACT.test(id)) {
        if (id.includes('node_modules') || !code.includes('@ionic/react')) return null;
        const moved = new Set(factoryWrappers.modules.keys());
        const importOwn = (names: ImportedName[], quote: string) =>
          names
            .map(({ imported, entry }) => `import { ${entry} } from ${quote}${specifier(imported)}${quote};`)
            .join(' ');
        return { code: importFromOwnModules(code, '@ionic/react', moved, importOwn), map: null };
      }
      ionicReactId = id;
      const split = splitIonicComponents(code);
      for (const [name, module] of split.components) components.set(name, module);
      return { code: `${pureIonicDeclarations(split.code)}${factoryWrappers.helperExports}`, map: null };
    },
    resolveId(source) {
      // Their code takes only what the package's module took, and none of it runs on import.
      if (source.startsWith(COMPONENT_SPECIFIER)) return { id: `\0${source}`, moduleSideEffects: false };
      return null;
    },
    async load(id) {
      if (!id.startsWith(`\0${COMPONENT_SPECIFIER}`)) return null;
      let code = components.get(id.slice(COMPONENT_SPECIFIER.length + 1));
      if (code === undefined) return null;
      // Bare imports resolve from the package, as they did in its own module.
      for (const [, specifier = ''] of code.matchAll(/from '([^']+)'/g)) {
        const resolved = await this.resolve(specifier, ionicReactId);
        if (resolved) code = code.replaceAll(`'${specifier}'`, JSON.stringify(resolved.id));
      }
      return code;
    },
  };
}
