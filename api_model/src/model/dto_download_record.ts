/*
 * Locates a file to download by its directory, its name and the storage source that holds it; all
 * three are marked required.
 */
import { enumeration, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoDownloadRecordSource_Enum } from './dto_download_record_source_enum';

export const DtoDownloadRecord = defineValueType('DtoDownloadRecord', [
  ['fileDir', text, 'required'],
  ['fileName', text, 'required'],
  ['source', enumeration(DtoDownloadRecordSource_Enum), 'required'],
]);
export type DtoDownloadRecord = ValueOf<typeof DtoDownloadRecord>;
export type DtoDownloadRecordBuilder = BuilderOf<typeof DtoDownloadRecord>;
