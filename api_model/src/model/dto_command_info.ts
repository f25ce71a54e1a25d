/*
 * Describes a command and its group, as it hangs under a DtoCommandTree; no field is marked
 * required, unlike in DtoCommandOperate.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoCommandInfo = defineValueType('DtoCommandInfo', [
  ['command', text],
  ['groupBelong', text],
  ['groupID', int],
  ['id', int],
  ['name', text],
]);
export type DtoCommandInfo = ValueOf<typeof DtoCommandInfo>;
export type DtoCommandInfoBuilder = BuilderOf<typeof DtoCommandInfo>;
