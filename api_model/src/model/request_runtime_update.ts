/*
 * Describes changed settings for a runtime, which id points to.
 */
import { bool, int, json, list, mapOrAbsent, nested, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { RequestExposedPort } from './request_exposed_port';

/**
 * Compared with RequestRuntimeCreate, this table adds id and rebuild and drops appDetailId,
 * resource and type. The fields they share are declared in both tables, so a change to one does
 * not reach the other.
 */
export const RequestRuntimeUpdate = defineValueType('RequestRuntimeUpdate', [
  ['clean', bool],
  ['codeDir', text],
  ['exposedPorts', list(nested(() => RequestExposedPort))],
  ['id', int],
  ['image', text],
  ['install', bool],
  ['name', text],
  ['params', mapOrAbsent(json)],
  ['port', int],
  ['rebuild', bool],
  ['source', text],
  ['version', text],
]);
export type RequestRuntimeUpdate = ValueOf<typeof RequestRuntimeUpdate>;
export type RequestRuntimeUpdateBuilder = BuilderOf<typeof RequestRuntimeUpdate>;
