/*
 * Lists the storage kinds for DtoCommonRecover; an entry is either a bare string or a pair, here
 * with equal halves.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoCommonRecoverSource_Enum = defineEnum('DtoCommonRecoverSource_Enum', [
  ['OSS', 'OSS'],
  'S3',
  ['SFTP', 'SFTP'],
  ['MINIO', 'MINIO'],
  ['LOCAL', 'LOCAL'],
  ['COS', 'COS'],
  ['KODO', 'KODO'],
  'OneDrive',
  'WebDAV',
]);
export type DtoCommonRecoverSource_Enum = EnumValue<typeof DtoCommonRecoverSource_Enum>;
