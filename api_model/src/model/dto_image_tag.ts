/*
 * Describes tagging an image; sourceID and targetName are both required, and the source is given
 * as text.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoImageTag = defineValueType('DtoImageTag', [
  ['sourceID', text, 'required'],
  ['targetName', text, 'required'],
]);
export type DtoImageTag = ValueOf<typeof DtoImageTag>;
export type DtoImageTagBuilder = BuilderOf<typeof DtoImageTag>;
