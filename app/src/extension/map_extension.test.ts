/*
 * Runs the getters of MapExtension over one parsed JSON object that holds a value of each kind.
 * Tables pair a key with its expected reading as text, whole number or boolean, and one more table
 * covers the keys that count as absent.
 */
import { describe, expect, it } from 'vitest';
import { MapExtension } from './map_extension';

const map = JSON.parse(
  '{"text":"abc","int":42,"intText":"42","float":3.5,"floatText":"3.0","whole":3.0,"yes":true,' +
    '"no":false,"upper":"TRUE","title":"True","one":1,"word":"yes","falseText":"false","zero":"0",' +
    '"empty":"","nothing":null,"signed":"-7"}',
) as Record<string, unknown>;

describe('MapExtension', () => {
  it.each([
    ['text', 'abc'],
    ['int', '42'],
    ['float', '3.5'],
    ['yes', 'true'],
    ['no', 'false'],
    ['empty', ''],
  ])('reads %s as the text %j', (key, text) => {
    expect(MapExtension.getStringOrNull(map, key)).toBe(text);
    expect(MapExtension.getStringOrEmpty(map, key)).toBe(text);
    expect(MapExtension.getStringOr(map, key, 'fallback')).toBe(text);
  });

  // 'toString' is not in the map but is inherited from Object.prototype, so a plain map[key] would
  // find a function there.
  it.each(['nothing', 'absent', 'toString'])('treats %s as absent in every getter', (key) => {
    expect(MapExtension.getStringOrNull(map, key)).toBeUndefined();
    expect(MapExtension.getStringOrEmpty(map, key)).toBe('');
    expect(MapExtension.getStringOr(map, key, 'fallback')).toBe('fallback');
    expect(MapExtension.getInt(map, key)).toBeUndefined();
    expect(MapExtension.getBool(map, key)).toBeUndefined();
  });

  // "3.0" is refused although its value is whole, since text must consist of digits and a sign.
  it.each([
    ['int', 42],
    ['intText', 42],
    ['signed', -7],
    // JSON.parse makes 3.0 the integer 3: JavaScript has one number type.
    ['whole', 3],
    ['float', undefined],
    ['floatText', undefined],
    ['yes', undefined],
    ['text', undefined],
    ['empty', undefined],
  ])('getInt(%s) is %j', (key, value) => {
    expect(MapExtension.getInt(map, key)).toBe(value);
  });

  // Present values that are not booleans give false here, where getInt would give undefined.
  it.each([
    ['yes', true],
    ['no', false],
    ['upper', true],
    ['title', true],
    ['one', false],
    ['word', false],
    ['falseText', false],
    ['zero', false],
    ['empty', false],
  ])('getBool(%s) is %j', (key, value) => {
    expect(MapExtension.getBool(map, key)).toBe(value);
  });
});
