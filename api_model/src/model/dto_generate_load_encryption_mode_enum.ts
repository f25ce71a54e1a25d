/*
 * Lists the key algorithms for loading; DtoGenerateSSHEncryptionModeEnum holds the same four
 * values in a separate definition.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoGenerateLoadEncryptionModeEnum = defineEnum('DtoGenerateLoadEncryptionModeEnum', [
  'rsa',
  'ed25519',
  'ecdsa',
  'dsa',
]);
export type DtoGenerateLoadEncryptionModeEnum = EnumValue<typeof DtoGenerateLoadEncryptionModeEnum>;
