import { expect, it } from 'vitest';
import type { FullType } from '../engine/full_type';
import { decodeFailure, reencodeText } from './json_codec';

/** One test per row: the JSON text read as the type is written back as the expected text. */
export function itWritesBack(cases: readonly (readonly [FullType, string, string])[]): void {
  it.each(cases)('%s: %s is written back as %s', (type, input, output) => {
    expect(reencodeText(type, input)).toBe(output);
  });
}

/** One test per row: decoding the JSON value as the type fails with exactly the expected text. */
export function itFailsToDecode(cases: readonly (readonly [FullType, unknown, string])[]): void {
  it.each(cases)('%s fails for %j', (type, json, failure) => {
    expect(decodeFailure(type, json)).toBe(failure);
  });
}
