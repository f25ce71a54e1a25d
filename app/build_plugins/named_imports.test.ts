/*
 * Checks the statement rewrite shared by the icon and component plugins, with a small `own`
 * callback in place of theirs: names in `moved` go to the callback, the rest stay with the
 * package.
 */
import { expect, it } from 'vitest';
import { importFromOwnModules, type ImportedName } from './named_imports';

const moved = new Set(['IonItem', 'IonAlert']);
const own = (names: ImportedName[], quote: string) =>
  names.map(({ imported, entry }) => `import { ${entry} } from ${quote}own:${imported}${quote};`).join(' ');

it.each([
  [
    'moved and kept names of one list',
    "import { IonContent, IonItem, IonAlert as Alert } from '@ionic/react';",
    "import { IonContent } from '@ionic/react'; import { IonItem } from 'own:IonItem'; import { IonAlert as Alert } from 'own:IonAlert';",
  ],
  [
    'a list of moved names only, over lines kept as line breaks, in double quotes',
    'import {\n  IonItem,\n} from "@ionic/react"',
    'import { IonItem } from "own:IonItem";\n\n',
  ],
  [
    'a list without moved names',
    "import { IonContent } from '@ionic/react';",
    "import { IonContent } from '@ionic/react';",
  ],
  [
    'another package of a similar name',
    "import { IonItem } from '@ionic/react-router';",
    "import { IonItem } from '@ionic/react-router';",
  ],
])('%s', (_case, code, expected) => {
  // In the second case the statement spans three lines, so two line breaks follow its replacement.
  // The last case stays whole because the closing quote must directly follow the package name.
  expect(importFromOwnModules(code, '@ionic/react', moved, own)).toBe(expected);
});
