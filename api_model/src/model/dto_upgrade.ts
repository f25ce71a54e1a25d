/*
 * Holds a single version text that is marked required, so a value cannot be built without it.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoUpgrade = defineValueType('DtoUpgrade', [['version', text, 'required']]);
export type DtoUpgrade = ValueOf<typeof DtoUpgrade>;
export type DtoUpgradeBuilder = BuilderOf<typeof DtoUpgrade>;
