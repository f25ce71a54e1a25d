/*
 * Describes a request to load a generated key, chosen by one required encryptionMode; it differs
 * from DtoGenerateSSH in having no password field.
 */
import { enumeration } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoGenerateLoadEncryptionModeEnum } from './dto_generate_load_encryption_mode_enum';

export const DtoGenerateLoad = defineValueType('DtoGenerateLoad', [
  ['encryptionMode', enumeration(DtoGenerateLoadEncryptionModeEnum), 'required'],
]);
export type DtoGenerateLoad = ValueOf<typeof DtoGenerateLoad>;
export type DtoGenerateLoadBuilder = BuilderOf<typeof DtoGenerateLoad>;
