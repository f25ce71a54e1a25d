/*
 * Describes one port mapping between container and host; the ports are text, not integers, and no
 * field is required.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoPortHelper = defineValueType('DtoPortHelper', [
  ['containerPort', text],
  ['hostIP', text],
  ['hostPort', text],
  ['protocol', text],
]);
export type DtoPortHelper = ValueOf<typeof DtoPortHelper>;
export type DtoPortHelperBuilder = BuilderOf<typeof DtoPortHelper>;
