/*
 * Checks the two text steps behind the icon modules: reading name and value pairs out of the
 * package source, and rewriting an importer's statement to a virtual specifier.
 */
import { expect, it } from 'vitest';
import { iconsOf, importIcons } from './icon_modules';
import { importFromOwnModules } from './named_imports';

it('reads each icon of the package module, with or without a closing semicolon', () => {
  const source = `/* Icons */\n\nexport const add = "data:image/svg+xml;utf8,<svg class='a'/>"\nexport const close = "data:b";\n`;
  expect(iconsOf(source)).toEqual(
    new Map([
      ['add', `"data:image/svg+xml;utf8,<svg class='a'/>"`],
      ['close', '"data:b"'],
    ]),
  );
});

it('imports the icons one statement names from one module, named by the sorted set', () => {
  const code = "import { close, add as plus } from 'ionicons/icons';";
  // The specifier sorts the exported names, so importers listing the same icons in another order
  // share one id, while the list keeps its order and aliases.
  expect(importFromOwnModules(code, 'ionicons/icons', new Set(['add', 'close']), importIcons)).toBe(
    "import { close, add as plus } from 'icon:add,close';",
  );
});
