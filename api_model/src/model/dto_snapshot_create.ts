/*
 * Declares a value and its builder in which defaultDownload and from must be present, while the
 * optional secret uses the secretText word instead of plain text.
 */
import { int, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoSnapshotCreate = defineValueType('DtoSnapshotCreate', [
  ['defaultDownload', text, 'required'],
  ['description', text],
  ['from', text, 'required'],
  ['id', int],
  ['secret', secretText],
]);
export type DtoSnapshotCreate = ValueOf<typeof DtoSnapshotCreate>;
export type DtoSnapshotCreateBuilder = BuilderOf<typeof DtoSnapshotCreate>;
