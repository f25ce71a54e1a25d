/*
 * Lists the key algorithms for generation; a new one needs adding to
 * DtoGenerateLoadEncryptionModeEnum too if loading should accept it.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoGenerateSSHEncryptionModeEnum = defineEnum('DtoGenerateSSHEncryptionModeEnum', [
  'rsa',
  'ed25519',
  'ecdsa',
  'dsa',
]);
export type DtoGenerateSSHEncryptionModeEnum = EnumValue<typeof DtoGenerateSSHEncryptionModeEnum>;
