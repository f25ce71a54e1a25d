import { rolldown } from 'rolldown';
import { expect, it } from 'vitest';
import { pureIonicDeclarations } from './pure_ionic_declarations';

// The package's shape in small: a class wrapper and a memo wrapper that draw a component, a
// context, and the one class the app imports.
const PACKAGE = `import React, { useContext } from 'react';
import { defineTabs } from 'tabs-component';
const TabsContext = React.createContext({});
class IonTabs extends React.Component {
    render() {
        defineTabs();
        return useContext(TabsContext);
    }
}
const IonTabBar = React.memo(() => defineTabs());
class IonPage extends React.PureComponent {
}
export { IonPage, IonTabBar, IonTabs, TabsContext };
`;

const MODULES: Record<string, string> = {
  entry: "import { IonPage } from 'pkg';\nconsole.log(IonPage);\n",
  // CommonJS, as React ships: what its default holds is not known to the bundler.
  react:
    'module.exports = { Component: class {}, PureComponent: class {}, memo: (f) => f, createContext: (v) => v, useContext: (c) => c };\n',
  '@ionic/core/components/ion-ripple-effect.js':
    "export function defineCustomElement() { customElements.define('ion-ripple-effect', class {}); }\n",
  'ionicons/components/ion-icon.js':
    "export function defineCustomElement() { customElements.define('ion-icon', class {}); }\n",
  'tabs-component': "export function defineTabs() { customElements.define('ion-tabs', class {}); }\n",
};

async function bundled(packageSource: string): Promise<string> {
  const bundle = await rolldown({
    input: 'entry',
    logLevel: 'silent',
    plugins: [
      {
        name: 'fixture',
        resolveId: (id) => ({ id, moduleSideEffects: id === 'entry' }),
        load: (id) => (id === 'pkg' ? packageSource : MODULES[id]),
      },
    ],
  });
  const { output } = await bundle.generate({ format: 'es' });
  await bundle.close();
  return output[0].code;
}

it('lets the bundler leave out class and memo wrappers nobody imports, with what they draw', async () => {
  // As the package ships it, they ride along.
  expect(await bundled(PACKAGE)).toContain('defineTabs');
  const code = await bundled(pureIonicDeclarations(PACKAGE));
  expect(code).not.toContain('defineTabs');
  expect(code).not.toContain('.createContext(');
  expect(code).toContain('IonPage = class extends');
  // What the wrappers left out defined for the buttons and items to draw is defined all the same.
  expect(code).toContain('ion-ripple-effect');
  expect(code).toContain('ion-icon');
});

it('leaves a module that does not import React as its default unchanged', () => {
  const source = "import { Component } from 'react';\nclass A extends React.Component {\n}\n";
  expect(pureIonicDeclarations(source)).toBe(source);
});
