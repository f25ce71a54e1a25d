/*
 * Describes a change to server variables: which database, which of the two enum types it is, and a
 * list of param/value entries that is not marked required.
 */
import { enumeration, list, nested, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoMysqlVariablesUpdateHelper } from './dto_mysql_variables_update_helper';
import { DtoMysqlVariablesUpdateTypeEnum } from './dto_mysql_variables_update_type_enum';

/**
 * The arrow function defers reading the helper constant until it is called.
 */
export const DtoMysqlVariablesUpdate = defineValueType('DtoMysqlVariablesUpdate', [
  ['database', text, 'required'],
  ['type', enumeration(DtoMysqlVariablesUpdateTypeEnum), 'required'],
  ['variables', list(nested(() => DtoMysqlVariablesUpdateHelper))],
]);
export type DtoMysqlVariablesUpdate = ValueOf<typeof DtoMysqlVariablesUpdate>;
export type DtoMysqlVariablesUpdateBuilder = BuilderOf<typeof DtoMysqlVariablesUpdate>;
