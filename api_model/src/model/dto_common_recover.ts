/*
 * Describes a restore, with source naming the storage involved and type the kind of thing
 * restored; both are marked required.
 */
import { enumeration, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoCommonRecoverSource_Enum } from './dto_common_recover_source_enum';
import { DtoCommonRecoverTypeEnum } from './dto_common_recover_type_enum';

/**
 * The type enum is separate from the backup one, so a new kind has to be added to both.
 */
export const DtoCommonRecover = defineValueType('DtoCommonRecover', [
  ['detailName', text],
  ['file', text],
  ['name', text],
  ['secret', secretText],
  ['source', enumeration(DtoCommonRecoverSource_Enum), 'required'],
  ['type', enumeration(DtoCommonRecoverTypeEnum), 'required'],
]);
export type DtoCommonRecover = ValueOf<typeof DtoCommonRecover>;
export type DtoCommonRecoverBuilder = BuilderOf<typeof DtoCommonRecover>;
