/*
 * Describes a check on a file path, which is the one required field.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestFilePathCheck = defineValueType('RequestFilePathCheck', [['path', text, 'required']]);
export type RequestFilePathCheck = ValueOf<typeof RequestFilePathCheck>;
export type RequestFilePathCheckBuilder = BuilderOf<typeof RequestFilePathCheck>;
