/*
 * Describes a command to be saved, with the same five fields as DtoCommandInfo but with command
 * and name marked required.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoCommandOperate = defineValueType('DtoCommandOperate', [
  ['command', text, 'required'],
  ['groupBelong', text],
  ['groupID', int],
  ['id', int],
  ['name', text, 'required'],
]);
export type DtoCommandOperate = ValueOf<typeof DtoCommandOperate>;
export type DtoCommandOperateBuilder = BuilderOf<typeof DtoCommandOperate>;
