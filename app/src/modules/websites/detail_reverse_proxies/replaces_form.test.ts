/*
 * Checks the conversion between a map and a list of replacement pairs in both directions, and the
 * messages that block saving. The cases dwell on what a plain map makes delicate: entry order,
 * repeated sources and the special key `__proto__`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { isValid, toRequest, toViewModel, validate } from './replaces_form';

// "cimode" answers each translation key itself, so the tests see which message was chosen.
beforeAll(() => i18next.init({ lng: 'cimode' }));

const REQUIRED = 'form_rules.requiredInput';

describe('text replacements form', () => {
  it('shows the panel map as pairs in its order, and sends them back as the same map', () => {
    const replaces = { 'http://old': 'https://new', foo: 'bar' };
    expect(toViewModel(replaces)).toEqual([
      { source: 'http://old', target: 'https://new' },
      { source: 'foo', target: 'bar' },
    ]);
    expect(toRequest(toViewModel(replaces))).toEqual(replaces);
  });

  it('lets a later pair with the same source win, keeping the first place, and keeps "__proto__" a plain entry', () => {
    const sent = toRequest([
      { source: 'a', target: '1' },
      { source: '__proto__', target: 'x' },
      { source: 'b', target: '2' },
      { source: 'a', target: '3' },
    ]);
    // Compared as entries because `toEqual` ignores the key order of objects. Setting 'a' a second
    // time changes its value to '3' but leaves it in first place.
    expect(Object.entries(sent)).toEqual([
      ['a', '3'],
      ['__proto__', 'x'],
      ['b', '2'],
    ]);
    expect(Object.getPrototypeOf(sent)).toBe(Object.prototype);
  });

  // A valid pair still yields an empty object, so the messages keep the index of their pair.
  it.each([
    ['no pairs', [], [], true],
    ['a full pair', [{ source: 'a', target: 'b' }], [{}], true],
    ['a blank target', [{ source: 'a', target: '' }], [{ target: REQUIRED }], false],
    [
      'a blank pair after a full one',
      [
        { source: 'a', target: 'b' },
        { source: '', target: '' },
      ],
      [{}, { source: REQUIRED, target: REQUIRED }],
      false,
    ],
  ])('judges %s', (_case, pairs, errors, valid) => {
    const found = validate(pairs);
    expect(found).toEqual(errors);
    expect(isValid(found)).toBe(valid);
  });
});
