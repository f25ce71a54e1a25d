/*
 * Defines the nine permitted storage source names; paired entries repeat the same string twice,
 * while S3, OneDrive and WebDAV are bare strings.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const DtoDownloadRecordSource_Enum = defineEnum('DtoDownloadRecordSource_Enum', [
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
export type DtoDownloadRecordSource_Enum = EnumValue<typeof DtoDownloadRecordSource_Enum>;
