/*
 * Feeds a small imitation of the package module to the splitter and compares the resulting texts
 * exactly. Of its three wrappers one meets every condition for moving, and each of the other two
 * breaks a single one, so a loosened check shows up as an extra key in `components`.
 */
import { expect, it } from 'vitest';
import { splitIonicComponents } from './ionic_component_modules';

/**
 * The indentation matters: the splitter takes lines indented by exactly four spaces as the
 * wrapper's keys, so `onIonChange` at eight is not checked against the allowed ones. `extra` slips
 * in a further key at the four-space level.
 */
const wrapper = (
  name: string,
  tag: string,
  define: string,
  extra = '',
) => `const ${name} = /*@__PURE__*/ createComponent({
    tagName: '${tag}',
    elementClass: ${name}$1,
    // @ts-ignore - a comment as the package has it.
    react: React,
    events: {
        onIonChange: 'ionChange'
    },${extra}
    defineCustomElement: ${define}
});
`;

// The package's shape in small: element imports, plain wrappers, and code that uses some of them.
const SOURCE = `import React, { useContext } from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonInput as IonInput$1, defineCustomElement as defineCustomElement$q } from '@ionic/core/components/ion-input.js';
import { IonTab as IonTab$1, defineCustomElement as defineCustomElement$t } from '@ionic/core/components/ion-tab.js';
import { IonOdd as IonOdd$1, defineCustomElement as defineCustomElement$o } from '@ionic/core/components/ion-odd.js';
${wrapper('IonInput', 'ion-input', 'defineCustomElement$q')}${wrapper('IonTab', 'ion-tab', 'defineCustomElement$t')}${wrapper('IonOdd', 'ion-odd', 'defineCustomElement$o', '\n    manipulatePropsFunction: odd,')}
const isTab = (child) => child.type === IonTab;
export { IonInput, IonOdd, IonTab, isTab };
`;

it('moves a wrapper the package does not use itself into its own module, with its element import', () => {
  const { code, components } = splitIonicComponents(SOURCE);
  expect([...components.keys()]).toEqual(['IonInput']);
  // `useContext` is gone from the React import because the new module gets a fixed header; only
  // the element import line and the wrapper block are copied from the source.
  expect(components.get('IonInput')).toBe(
    "import React from 'react';\n" +
      "import { createComponent } from '@stencil/react-output-target/runtime';\n" +
      "import { IonInput as IonInput$1, defineCustomElement as defineCustomElement$q } from '@ionic/core/components/ion-input.js';\n" +
      wrapper('IonInput', 'ion-input', 'defineCustomElement$q') +
      'export { IonInput };\n',
  );
  expect(code).not.toContain('ion-input.js');
  expect(code).not.toContain("tagName: 'ion-input'");
  // The import back keeps the untouched export list valid, as `IonInput` is still a local name
  // there.
  expect(code).toContain("import { IonInput } from 'ionic-component:IonInput';");
  // The one the package's own code reads and the one of another shape stay as they were.
  expect(code).toContain(wrapper('IonTab', 'ion-tab', 'defineCustomElement$t'));
  // `manipulatePropsFunction` is not among the allowed keys, which alone keeps `IonOdd` and its
  // element import here.
  expect(code).toContain('ion-odd.js');
  expect(code).toContain('export { IonInput, IonOdd, IonTab, isTab };');
});

it('leaves a module without wrappers of the expected shape unchanged', () => {
  const source = "import React from 'react';\nexport const IonThing = React.memo(() => null);\n";
  expect(splitIonicComponents(source)).toEqual({ code: source, components: new Map() });
});
