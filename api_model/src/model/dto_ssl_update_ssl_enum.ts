/*
 * Defines the two values, enable and disable, that DtoSSLUpdate's required ssl field uses.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoSSLUpdateSslEnum = defineEnum('DtoSSLUpdateSslEnum', ['enable', 'disable']);
export type DtoSSLUpdateSslEnum = EnumValue<typeof DtoSSLUpdateSslEnum>;
