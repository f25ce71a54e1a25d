/*
 * Carries one changed value for a database, along with where that database lives and its kind. The
 * id is the single optional field.
 */
import { enumeration, int, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoChangeDBInfoFromEnum } from './dto_change_db_info_from_enum';
import { DtoChangeDBInfoTypeEnum } from './dto_change_db_info_type_enum';

export const DtoChangeDBInfo = defineValueType('DtoChangeDBInfo', [
  ['database', text, 'required'],
  ['from', enumeration(DtoChangeDBInfoFromEnum), 'required'],
  ['id', int],
  ['type', enumeration(DtoChangeDBInfoTypeEnum), 'required'],
  ['value', secretText, 'required'],
]);
export type DtoChangeDBInfo = ValueOf<typeof DtoChangeDBInfo>;
export type DtoChangeDBInfoBuilder = BuilderOf<typeof DtoChangeDBInfo>;
