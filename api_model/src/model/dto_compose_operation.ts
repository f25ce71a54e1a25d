/*
 * Describes one operation on a compose project; name and operation are marked required, while path
 * and the withFile flag are extra detail without that mark.
 */
import { bool, enumeration, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoComposeOperationOperationEnum } from './dto_compose_operation_operation_enum';

export const DtoComposeOperation = defineValueType('DtoComposeOperation', [
  ['name', text, 'required'],
  ['operation', enumeration(DtoComposeOperationOperationEnum), 'required'],
  ['path', text],
  ['withFile', bool],
]);
export type DtoComposeOperation = ValueOf<typeof DtoComposeOperation>;
export type DtoComposeOperationBuilder = BuilderOf<typeof DtoComposeOperation>;
