import type { Plugin } from 'vite';

const IONIC_REACT = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

// @ionic/react asks whether React knows an event by setting an inline handler attribute on a
// spare element and reading it back. Under the app's security policy (no inline scripts) each
// such read is a policy violation, reported at every render of a component with an Ionic
// event handler: hundreds a visit, which would hide a real one.
const PROBE = `const element = document.createElement('div');
            element.setAttribute(eventName, 'return;');
            isSupported = typeof element[eventName] === 'function';`;
// The same answer without compiling a handler: an element's known events are its `on…` properties.
const WITHOUT_INLINE_HANDLER = `isSupported = eventName in HTMLElement.prototype;`;

/** Replaces Ionic React's event probe by one that compiles no inline handler. */
export function replaceEventProbe(code: string): string {
  if (!code.includes(PROBE)) throw new Error("Ionic React's event probe has changed; look at it again.");
  return code.replace(PROBE, WITHOUT_INLINE_HANDLER);
}

export function ionicEventProbe(): Plugin {
  return {
    name: 'korvan-ionic-event-probe',
    enforce: 'pre',
    transform(code, id) {
      return IONIC_REACT.test(id) ? { code: replaceEventProbe(code), map: null } : undefined;
    },
  };
}
