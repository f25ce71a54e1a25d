/*
 * Describes one entry from a package's scripts, pairing the script's name with the command text it
 * stands for.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponsePackageScripts = defineValueType('ResponsePackageScripts', [
  ['name', text],
  ['script', text],
]);
export type ResponsePackageScripts = ValueOf<typeof ResponsePackageScripts>;
export type ResponsePackageScriptsBuilder = BuilderOf<typeof ResponsePackageScripts>;
