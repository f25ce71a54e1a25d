import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ModelRuntime = defineValueType('ModelRuntime', [
  ['appDetailId', int],
  ['codeDir', text],
  ['createdAt', text],
  ['dockerCompose', text],
  ['env', text],
  ['id', int],
  ['image', text],
  ['message', text],
  ['name', text],
  ['params', text],
  ['port', int],
  ['resource', text],
  ['status', text],
  ['type', text],
  ['updatedAt', text],
  ['version', text],
  ['workDir', text],
]);
export type ModelRuntime = ValueOf<typeof ModelRuntime>;
export type ModelRuntimeBuilder = BuilderOf<typeof ModelRuntime>;
