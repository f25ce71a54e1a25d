/*
 * Describes a file tree in which each node can hold a list of child nodes of the same type.
 */
import { bool, list, nestedForward, text } from '../engine/type_words';
import { defineValueType, type AnyValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

/**
 * The arrow function delays reading this constant until it has been assigned, and its declared
 * return type stops TypeScript from inferring the constant's type from itself.
 */
export const ResponseFileTree = defineValueType('ResponseFileTree', [
  ['children', list(nestedForward<ResponseFileTree>((): AnyValueType => ResponseFileTree))],
  ['extension', text],
  ['id', text],
  ['isDir', bool],
  ['name', text],
  ['path', text],
]);
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- named ahead of its own table
export interface ResponseFileTree extends ValueOf<typeof ResponseFileTree> {}
export type ResponseFileTreeBuilder = BuilderOf<typeof ResponseFileTree>;
