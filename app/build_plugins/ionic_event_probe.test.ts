import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { replaceEventProbe } from './ionic_event_probe';

const ionicReact = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');

describe("Ionic React's event probe", () => {
  it('is replaced by one that sets no inline handler', () => {
    const replaced = replaceEventProbe(ionicReact);
    // Shows that the text is there beforehand; without this the negative check below could pass on
    // nothing.
    expect(ionicReact).toContain("setAttribute(eventName, 'return;')");
    expect(replaced).not.toContain("setAttribute(eventName, 'return;')");
    expect(replaced).toContain('eventName in HTMLElement.prototype');
  });

  it('fails the build when the probe it replaces is no longer there', () => {
    expect(() => replaceEventProbe('const isCoveredByReact = () => true;')).toThrow(/changed/);
  });
});
