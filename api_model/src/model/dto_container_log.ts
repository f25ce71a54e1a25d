/*
 * Describes which container log to read and how much of it; since is text while tail is a whole
 * number.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoContainerLog = defineValueType('DtoContainerLog', [
  ['container', text, 'required'],
  ['containerType', text],
  ['since', text],
  ['tail', int],
]);
export type DtoContainerLog = ValueOf<typeof DtoContainerLog>;
export type DtoContainerLogBuilder = BuilderOf<typeof DtoContainerLog>;
