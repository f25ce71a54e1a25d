/*
 * Checks how version texts are parsed and ordered, and where the line to a too old panel falls.
 * Against the lowest version, 1.10.27-lts, the plain release orders above and the beta below,
 * because "beta" sorts before "lts".
 */
import { describe, expect, it } from 'vitest';
import { isPanelVersionTooOld, SemanticVersion } from './panel_version';

describe('panel versions against the oldest supported one', () => {
  it.each([
    ['v1.10.27-lts', false],
    ['1.10.27', false],
    ['1.10.28-beta', false],
    ['1.10.27-lts.1', false],
    ['1.11.0', false],
    ['1.11.0-dev', false],
    ['v1.10.26', true],
    ['1.10.27-beta', true],
    ['1.10.27-alpha.5', true],
    ['1.9.99', true],
  ])('%s too old: %s', (version, tooOld) => {
    expect(isPanelVersionTooOld(version)).toBe(tooOld);
  });

  it.each(['1.10', 'V1.10.27', '', ' 1.10.27', '1.10.27-'])('"%s" does not parse', (version) => {
    // The message quotes the text after each lower-case "v" is removed; a capital "V" stays and
    // makes parsing fail.
    expect(() => isPanelVersionTooOld(version)).toThrow(`Could not parse "${version.replaceAll('v', '')}".`);
  });

  it('shows the failure as its kind and message', () => {
    const failure = (() => {
      try {
        SemanticVersion.parse('1.10');
      } catch (error) {
        return error;
      }
    })();
    expect(String(failure)).toBe('FormatError: Could not parse "1.10".');
  });
});

// Numeric identifiers compare as numbers: beta.2 against beta.11 gives 2 - 11 = -9, while text
// order would reverse them.
it.each([
  ['1.0.0-alpha', '1.0.0-alpha.1'],
  ['1.0.0-alpha.1', '1.0.0-alpha.beta'],
  ['1.0.0-beta.2', '1.0.0-beta.11'],
  ['1.0.0-rc.1', '1.0.0'],
  ['1.0.0', '1.0.0+build'],
  ['1.0.0+build.1', '1.0.0+build.2'],
  ['01.2.3', '1.2.4'],
])('%s orders below %s', (low, high) => {
  expect(SemanticVersion.parse(low).compareTo(SemanticVersion.parse(high))).toBeLessThan(0);
  expect(SemanticVersion.parse(high).compareTo(SemanticVersion.parse(low))).toBeGreaterThan(0);
});
