/*
 * Describes an entry to take out of the recycle bin. Both from and rName are required, whereas
 * name is optional, so name and rName are not interchangeable.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestRecycleBinReduce = defineValueType('RequestRecycleBinReduce', [
  ['from', text, 'required'],
  ['name', text],
  ['rName', text, 'required'],
]);
export type RequestRecycleBinReduce = ValueOf<typeof RequestRecycleBinReduce>;
export type RequestRecycleBinReduceBuilder = BuilderOf<typeof RequestRecycleBinReduce>;
