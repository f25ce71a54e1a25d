/*
 * Describes a request to generate an SSH key; encryptionMode is required, and the optional
 * password is secretText. It uses its own mode enum, separate from DtoGenerateLoad's.
 */
import { enumeration, secretText } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoGenerateSSHEncryptionModeEnum } from './dto_generate_ssh_encryption_mode_enum';

export const DtoGenerateSSH = defineValueType('DtoGenerateSSH', [
  ['encryptionMode', enumeration(DtoGenerateSSHEncryptionModeEnum), 'required'],
  ['password', secretText],
]);
export type DtoGenerateSSH = ValueOf<typeof DtoGenerateSSH>;
export type DtoGenerateSSHBuilder = BuilderOf<typeof DtoGenerateSSH>;
