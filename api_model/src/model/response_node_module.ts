/*
 * Describes an installed Node module by its name, version, license and description, all text and
 * none marked required.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseNodeModule = defineValueType('ResponseNodeModule', [
  ['description', text],
  ['license', text],
  ['name', text],
  ['version', text],
]);
export type ResponseNodeModule = ValueOf<typeof ResponseNodeModule>;
export type ResponseNodeModuleBuilder = BuilderOf<typeof ResponseNodeModule>;
