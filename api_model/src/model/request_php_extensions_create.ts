/*
 * Describes a new named set of PHP extensions. The extensions field is a single text value rather
 * than a list, and both fields are required.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestPHPExtensionsCreate = defineValueType('RequestPHPExtensionsCreate', [
  ['extensions', text, 'required'],
  ['name', text, 'required'],
]);
export type RequestPHPExtensionsCreate = ValueOf<typeof RequestPHPExtensionsCreate>;
export type RequestPHPExtensionsCreateBuilder = BuilderOf<typeof RequestPHPExtensionsCreate>;
