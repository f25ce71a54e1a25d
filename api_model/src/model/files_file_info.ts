/*
 * Defines the value type for a file entry, with its interface and builder type both derived from
 * the single field table.
 */
import { bool, int, list, nestedForward, text } from '../engine/type_words';
import { defineValueType, type AnyValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

/**
 * `items` holds entries of this same type. The arrow function delays the lookup, because reading
 * the constant directly inside its own initialiser would throw a ReferenceError.
 */
export const FilesFileInfo = defineValueType('FilesFileInfo', [
  ['content', text],
  ['extension', text],
  ['favoriteID', int],
  ['gid', text],
  ['group', text],
  ['isDetail', bool],
  ['isDir', bool],
  ['isHidden', bool],
  ['isSymlink', bool],
  ['itemTotal', int],
  ['items', list(nestedForward<FilesFileInfo>((): AnyValueType => FilesFileInfo))],
  ['linkPath', text],
  ['mimeType', text],
  ['modTime', text],
  ['mode', text],
  ['name', text],
  ['path', text],
  ['size', int],
  ['type', text],
  ['uid', text],
  ['updateTime', text],
  ['user', text],
]);
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- named ahead of its own table
export interface FilesFileInfo extends ValueOf<typeof FilesFileInfo> {}
export type FilesFileInfoBuilder = BuilderOf<typeof FilesFileInfo>;
