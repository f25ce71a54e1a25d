/*
 * Defines a one-field value whose logType is drawn from DtoCleanLogLogTypeEnum, so the choice of
 * log is a closed set.
 */
import { enumeration } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoCleanLogLogTypeEnum } from './dto_clean_log_log_type_enum';

export const DtoCleanLog = defineValueType('DtoCleanLog', [
  ['logType', enumeration(DtoCleanLogLogTypeEnum), 'required'],
]);
export type DtoCleanLog = ValueOf<typeof DtoCleanLog>;
export type DtoCleanLogBuilder = BuilderOf<typeof DtoCleanLog>;
