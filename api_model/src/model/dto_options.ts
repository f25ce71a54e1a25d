/*
 * Wraps one text option that is not marked required, so the field can be absent.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoOptions = defineValueType('DtoOptions', [['option', text]]);
export type DtoOptions = ValueOf<typeof DtoOptions>;
export type DtoOptionsBuilder = BuilderOf<typeof DtoOptions>;
