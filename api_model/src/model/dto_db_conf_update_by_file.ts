/*
 * Describes replacing a database's configuration with a file passed as text; type is limited to
 * database engines and is marked required, as is database, but file is not.
 */
import { enumeration, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoDBConfUpdateByFileTypeEnum } from './dto_db_conf_update_by_file_type_enum';

export const DtoDBConfUpdateByFile = defineValueType('DtoDBConfUpdateByFile', [
  ['database', text, 'required'],
  ['file', text],
  ['type', enumeration(DtoDBConfUpdateByFileTypeEnum), 'required'],
]);
export type DtoDBConfUpdateByFile = ValueOf<typeof DtoDBConfUpdateByFile>;
export type DtoDBConfUpdateByFileBuilder = BuilderOf<typeof DtoDBConfUpdateByFile>;
