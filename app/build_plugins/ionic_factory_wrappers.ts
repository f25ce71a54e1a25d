/**
 * @ionic/react builds its link-capable wrappers (button, item, card, ...) and its inline overlays
 * (modal, popover, alert, ...) through factories of its own module, and its overlay hooks
 * (`useIonAlert`, ...) call helpers of that module. Left there, each one any page uses rides in
 * the first chunk with the module, and its Ionic component with it. Each moves into a module of
 * its own that imports the factories back from the package; the package module keeps its copy
 * (unused, so dropped) and does not import the moved ones, which would make a cycle in which a
 * wrapper is built before its factory exists. Their importers take them from the new module.
 */

/** `const IonItem = /*@__PURE__*\/ createRoutingComponent('ion-item', IonItem$1);` */
const FACTORY_WRAPPER =
  /^const (Ion\w+) = \/\*@__PURE__\*\/ (?:createRoutingComponent|createInlineOverlayComponent)\(.*\);\n/gm;
/** `function useIonAlert() { ... }`, its body closed at the start of a line. */
const HOOK = /^function (useIon\w+)\(.*\) \{\n[\s\S]*?\n\}\n/gm;
const IMPORT = /^import (.+) from '([^']+)';$/gm;
const TOP_LEVEL = /^(?:const|let|var|function|class) ([\w$]+)/gm;
/** The name under which the package exports a helper for the moved code. */
const helperExport = (name: string) => `__split_${name}`;

/** The moved code, and what the package module exports so that the moved code can import it. */
export interface FactoryWrappers {
  /** Appended to the package module. */
  helperExports: string;
  /** Exported name → code of its own module. */
  modules: Map<string, string>;
}

interface Binding {
  clause: string;
  from: string;
}

/** Each local name an import line binds, with the clause that binds it alone. */
function importBindings(source: string): Map<string, Binding> {
  const bindings = new Map<string, Binding>();
  for (const [, clause = '', from = ''] of source.matchAll(IMPORT)) {
    const named = /\{([^}]*)\}/.exec(clause);
    const defaultName = /^([\w$]+)/.exec(clause)?.[1];
    if (defaultName) bindings.set(defaultName, { clause: defaultName, from });
    for (const part of named?.[1]?.split(',') ?? []) {
      const specifier = part.trim();
      if (!specifier) continue;
      const local = specifier.split(/\s+as\s+/).pop()!;
      bindings.set(local, { clause: `{ ${specifier} }`, from });
    }
  }
  return bindings;
}

/** Code without its comments and with its quoted strings emptied: what is left names things. */
const withoutTexts = (code: string) =>
  code
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '')
    .replace(/'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"/g, "''");

/** The identifiers code names, properties read with a dot left out. */
const namesIn = (code: string) => new Set(withoutTexts(code).match(/(?<![\w$.])[\w$]+/g) ?? []);

const occurrences = (code: string, identifier: string) =>
  withoutTexts(code).match(new RegExp(`(?<![\\w$])${identifier.replace(/\$/g, '\\$')}(?![\\w$])`, 'g'))
    ?.length ?? 0;

/**
 * The factory-built wrappers and the overlay hooks of the package module `source` that its own
 * code does not use (they appear once more, in its export list), each as a module of its own.
 */
export function splitFactoryWrappers(source: string): FactoryWrappers {
  const bindings = importBindings(source);
  const topLevel = new Set([...source.matchAll(TOP_LEVEL)].map((match) => match[1]!));
  const helpers = new Set<string>();
  const modules = new Map<string, string>();
  // An element class imported under the wrapper's own name does not count as a use.
  const body = source.replace(IMPORT, '');
  for (const [block, name = ''] of [...source.matchAll(FACTORY_WRAPPER), ...source.matchAll(HOOK)]) {
    if (occurrences(body.replace(block, ''), name) !== 1) continue;
    const imports: string[] = [];
    for (const used of namesIn(block)) {
      if (used === name) continue;
      const binding = bindings.get(used);
      if (binding) imports.push(`import ${binding.clause} from '${binding.from}';\n`);
      else if (topLevel.has(used)) {
        helpers.add(used);
        imports.push(`import { ${helperExport(used)} as ${used} } from '@ionic/react';\n`);
      }
    }
    modules.set(name, `${imports.join('')}${block}export { ${name} };\n`);
  }
  const helperExports =
    helpers.size === 0
      ? ''
      : `export { ${[...helpers].map((helper) => `${helper} as ${helperExport(helper)}`).join(', ')} };\n`;
  return { helperExports, modules };
}
