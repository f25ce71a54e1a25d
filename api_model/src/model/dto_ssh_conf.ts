/*
 * Wraps a single optional text, file, in a value type and derives its matching builder type.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoSSHConf = defineValueType('DtoSSHConf', [['file', text]]);
export type DtoSSHConf = ValueOf<typeof DtoSSHConf>;
export type DtoSSHConfBuilder = BuilderOf<typeof DtoSSHConf>;
