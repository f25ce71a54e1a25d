/*
 * Checks which wrappers and hooks leave a miniature package module, what each new module imports,
 * and which helpers the package must export in return. The two sides have to agree: each
 * `__split_` name a moved module imports from the package must appear in `helperExports`.
 */
import { expect, it } from 'vitest';
import { splitFactoryWrappers } from './ionic_factory_wrappers';

// The package's shape in small: factories, wrappers they build, a hook, and code that uses one wrapper.
const SOURCE = `import React, { useCallback } from 'react';
import { alertController } from '@ionic/core/components';
import { IonItem as IonItem$1 } from '@ionic/core/components/ion-item.js';
import { IonCard as IonCard$1 } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCustomElement$18 } from '@ionic/core/components/ion-alert.js';
const createRoutingComponent = (tagName, element) => React.forwardRef(() => null);
const createInlineOverlayComponent = (tagName, define) => React.forwardRef(() => null);
function useController(displayName, controller, define) { return { present: controller.create }; }
const IonItem = /*@__PURE__*/ createRoutingComponent('ion-item', IonItem$1);
const IonCard = /*@__PURE__*/ createRoutingComponent('ion-card', IonCard$1);
const IonAlert = /*@__PURE__*/ createInlineOverlayComponent('ion-alert', defineCustomElement$18);
// IonAlert and useIonAlert, named in a comment and in a string, are not uses.
const isCard = (child) => child.type === IonCard;
function useIonAlert() {
    const controller = useController('IonAlert', alertController, defineCustomElement$18);
    return [useCallback((message) => controller.present({ message }), [controller.present])];
}
export { IonAlert, IonCard, IonItem, isCard, useIonAlert };
`;

it('moves the wrappers and hooks the package does not use itself, each importing what it names', () => {
  const { modules, helperExports } = splitFactoryWrappers(SOURCE);
  // Wrappers come before hooks because the two searches are joined in that order. `IonCard` is
  // missing since `isCard` reads it: with its own block removed the name still occurs twice, there
  // and in the export list, where exactly one occurrence is required.
  expect([...modules.keys()]).toEqual(['IonItem', 'IonAlert', 'useIonAlert']);
  // The imports follow the order in which the block names things, the factory first and the
  // element class second. The tag name adds none, as quoted strings are emptied before names are
  // collected.
  expect(modules.get('IonItem')).toBe(
    "import { __split_createRoutingComponent as createRoutingComponent } from '@ionic/react';\n" +
      "import { IonItem as IonItem$1 } from '@ionic/core/components/ion-item.js';\n" +
      "const IonItem = /*@__PURE__*/ createRoutingComponent('ion-item', IonItem$1);\n" +
      'export { IonItem };\n',
  );
  const hook = modules.get('useIonAlert')!;
  // `useCallback` is imported alone, without the default `React` that shared its line in the
  // package, because each binding keeps a clause of its own.
  for (const line of [
    "import { __split_useController as useController } from '@ionic/react';",
    "import { alertController } from '@ionic/core/components';",
    "import { defineCustomElement as defineCustomElement$18 } from '@ionic/core/components/ion-alert.js';",
    "import { useCallback } from 'react';",
  ])
    expect(hook).toContain(line);
  // The hook names 'IonAlert' only in a string: it must not pull the package's wrapper back in.
  expect(hook).not.toContain('__split_IonAlert');
  // Helpers are listed once each, in the order the moved blocks first use them.
  expect(helperExports).toBe(
    'export { createRoutingComponent as __split_createRoutingComponent, ' +
      'createInlineOverlayComponent as __split_createInlineOverlayComponent, ' +
      'useController as __split_useController };\n',
  );
});

it('moves nothing from a module without factory-built wrappers', () => {
  // With no helpers the result is an empty string, so appending it leaves the package module's
  // text as it was.
  expect(splitFactoryWrappers('export const IonThing = () => null;\n')).toEqual({
    helperExports: '',
    modules: new Map(),
  });
});
