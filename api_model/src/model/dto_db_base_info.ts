/*
 * Describes a database by its name, container name and port; the port is a whole number and no
 * field is marked required.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoDBBaseInfo = defineValueType('DtoDBBaseInfo', [
  ['containerName', text],
  ['name', text],
  ['port', int],
]);
export type DtoDBBaseInfo = ValueOf<typeof DtoDBBaseInfo>;
export type DtoDBBaseInfoBuilder = BuilderOf<typeof DtoDBBaseInfo>;
