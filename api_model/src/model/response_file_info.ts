import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { FilesFileInfo } from './files_file_info';

// The addressed path of a listing or read, with its entries: the rows of an entry, as a type of its own.
export const ResponseFileInfo = defineValueType('ResponseFileInfo', FilesFileInfo.fields);
export type ResponseFileInfo = ValueOf<typeof ResponseFileInfo>;
export type ResponseFileInfoBuilder = BuilderOf<typeof ResponseFileInfo>;
