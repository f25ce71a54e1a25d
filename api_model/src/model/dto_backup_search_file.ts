/*
 * Asks for backup files by a single required type, given as free text rather than an enum.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoBackupSearchFile = defineValueType('DtoBackupSearchFile', [['type', text, 'required']]);
export type DtoBackupSearchFile = ValueOf<typeof DtoBackupSearchFile>;
export type DtoBackupSearchFileBuilder = BuilderOf<typeof DtoBackupSearchFile>;
