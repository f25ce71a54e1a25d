/*
 * Carries one required integer, serverPort; no port range is declared at this level.
 */
import { int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoPortUpdate = defineValueType('DtoPortUpdate', [['serverPort', int, 'required']]);
export type DtoPortUpdate = ValueOf<typeof DtoPortUpdate>;
export type DtoPortUpdateBuilder = BuilderOf<typeof DtoPortUpdate>;
