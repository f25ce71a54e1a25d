/*
 * Checks that decoding stops at the nesting limit by either route: nested values, counted by the
 * registry, and free JSON, counted by the walk that freezes it. Both must end in the same error
 * and text, and the registry must stay usable after a refusal.
 */
import { describe, expect, it } from 'vitest';
import { MAX_NESTING_DEPTH, NestingDepthError, standardSerializers, typeOf } from '../index';
import { json, list, nestedForward, text } from './type_words';
import { defineValueType, type AnyValueType, type ValueOf } from './value_type';

// A test-only tree whose nodes also carry free JSON.
const Node = defineValueType('Node', [
  ['children', list(nestedForward<Node>((): AnyValueType => Node))],
  ['extra', json],
  ['name', text],
]);
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- named ahead of its own table
interface Node extends ValueOf<typeof Node> {}

const registry = standardSerializers.toBuilder().add(Node.serializer).build();
const decodeText = (text: string) => registry.deserialize(JSON.parse(text), typeOf(Node));

/** Text of a node nested `depth` levels through its children. */
const deepTree = (depth: number) => '{"children":['.repeat(depth) + '{"name":"leaf"}' + ']}'.repeat(depth);
/** Text of a node whose free JSON nests `depth` arrays. */
const deepJson = (depth: number) => `{"extra":${'['.repeat(depth)}1${']'.repeat(depth)}}`;

describe('deeply nested input', () => {
  it.each([
    ['nested values', deepTree],
    ['free JSON', deepJson],
  ])('%s decode up to the limit and fail beyond it with the library’s text', (_case, make) => {
    // A tree level costs two nested decodes, one for the list and one for the node, so a quarter
    // of the limit in levels uses about half of it.
    const shallow = Math.floor(MAX_NESTING_DEPTH / 4);
    const decoded = decodeText(make(shallow));
    expect(decoded).toBeDefined();
    expect(
      registry.deserialize(registry.serialize(decoded, typeOf(Node)), typeOf(Node))?.equals(decoded),
    ).toBe(true);
    for (const depth of [MAX_NESTING_DEPTH + 1, 5000]) {
      expect(() => decodeText(make(depth))).toThrow(NestingDepthError);
      expect(() => decodeText(make(depth))).toThrow(
        `The JSON is nested deeper than ${MAX_NESTING_DEPTH} levels.`,
      );
    }
  });

  // The registry counts open decodes in a field that outlives the call. A count left over from the
  // refused text would bring later decodes nearer the limit, so a shallow tree must still decode.
  it('leaves the registry fit for the next decode after a refusal', () => {
    expect(() => decodeText(deepTree(5000))).toThrow(NestingDepthError);
    expect(String(decodeText(deepTree(2)))).toContain('name=leaf');
  });
});
