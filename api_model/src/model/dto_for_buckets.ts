/*
 * Describes the input for looking up buckets; credential, type and vars are required, accessKey is
 * not, and both accessKey and credential are secretText.
 */
import { secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoForBuckets = defineValueType('DtoForBuckets', [
  ['accessKey', secretText],
  ['credential', secretText, 'required'],
  ['type', text, 'required'],
  ['vars', text, 'required'],
]);
export type DtoForBuckets = ValueOf<typeof DtoForBuckets>;
export type DtoForBucketsBuilder = BuilderOf<typeof DtoForBuckets>;
