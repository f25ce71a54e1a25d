/*
 * Describes deleting a database; database, id and type are required, while deleteBackup and
 * forceDelete are optional flags. The same required trio appears in DtoMysqlDBDeleteCheck, which
 * has no flags.
 */
import { bool, enumeration, int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoMysqlDBDeleteTypeEnum } from './dto_mysql_db_delete_type_enum';

export const DtoMysqlDBDelete = defineValueType('DtoMysqlDBDelete', [
  ['database', text, 'required'],
  ['deleteBackup', bool],
  ['forceDelete', bool],
  ['id', int, 'required'],
  ['type', enumeration(DtoMysqlDBDeleteTypeEnum), 'required'],
]);
export type DtoMysqlDBDelete = ValueOf<typeof DtoMysqlDBDelete>;
export type DtoMysqlDBDeleteBuilder = BuilderOf<typeof DtoMysqlDBDelete>;
