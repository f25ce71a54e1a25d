/*
 * Describes the settings for creating a runtime, with none marked required.
 */
import { bool, int, json, list, mapOrAbsent, nested, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { RequestExposedPort } from './request_exposed_port';

/**
 * The arrow function around RequestExposedPort delays reading that import until it is called, so
 * this table can be built even if the two modules load in a circle. The params values are open
 * json.
 */
export const RequestRuntimeCreate = defineValueType('RequestRuntimeCreate', [
  ['appDetailId', int],
  ['clean', bool],
  ['codeDir', text],
  ['exposedPorts', list(nested(() => RequestExposedPort))],
  ['image', text],
  ['install', bool],
  ['name', text],
  ['params', mapOrAbsent(json)],
  ['port', int],
  ['resource', text],
  ['source', text],
  ['type', text],
  ['version', text],
]);
export type RequestRuntimeCreate = ValueOf<typeof RequestRuntimeCreate>;
export type RequestRuntimeCreateBuilder = BuilderOf<typeof RequestRuntimeCreate>;
