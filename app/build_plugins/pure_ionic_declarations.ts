// @ionic/react declares its class wrappers (tabs, tab bar and buttons, back button, router
// outlet, page managers) as `class … extends React.Component`, and makes some contexts and memo
// wrappers by calls without a pure mark. To the bundler, the property read of each heritage and
// each unmarked call may do something, so every such declaration stays in the first chunk, with
// the Ionic components they draw, though the app uses none of them.

/** The local names the heritages read, bound once at the top of the module. */
const HERITAGE_BINDING =
  'const { Component: React$Component, PureComponent: React$PureComponent } = React;\n';
const HERITAGE = /extends React\.(Component|PureComponent) \{/g;
const UNMARKED_CALL = /= React\.(memo|createContext)\(/g;
const REACT_IMPORT = /^import React\b.*\n/m;

/**
 * The tab button and back button wrappers, made as the module loads, defined Ionic's ripple
 * effect and icon along with their own elements. The link-capable wrappers (button, card, item)
 * define their element alone, and the ripple and detail icon each draws rely on that: with
 * those wrappers left out, the module defines both itself.
 */
const DRAWN_ELEMENTS =
  "import { defineCustomElement as defineRippleEffect$ } from '@ionic/core/components/ion-ripple-effect.js';\n" +
  "import { defineCustomElement as defineIcon$ } from 'ionicons/components/ion-icon.js';\n" +
  'defineRippleEffect$();\ndefineIcon$();\n';

/**
 * `source` with Ionic's ripple effect and icon defined as it loads, its class heritages read
 * from names bound once, and its context and memo calls marked pure, so that declarations
 * nobody imports can be left out. Reading `React.Component` and calling `React.memo` or
 * `React.createContext` have no effect of their own. A module that does not import React as
 * its default is returned unchanged.
 */
export function pureIonicDeclarations(source: string): string {
  if (!REACT_IMPORT.test(source)) return source;
  return source
    .replace(HERITAGE, 'extends React$$$1 {')
    .replace(UNMARKED_CALL, '= /*@__PURE__*/ React.$1(')
    .replace(REACT_IMPORT, (line) => `${line}${HERITAGE_BINDING}${DRAWN_ELEMENTS}`);
}
