/*
 * Describes a runtime environment with its source, image, port and status. The appParams row is a
 * typed list of ResponseAppParam, while params is a map of json declared with mapOrAbsent, not the
 * map word used in other tables; exposedPorts reuses the request's RequestExposedPort type.
 */
import { int, json, list, mapOrAbsent, nested, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { RequestExposedPort } from './request_exposed_port';
import { ResponseAppParam } from './response_app_param';

export const ResponseRuntimeDTO = defineValueType('ResponseRuntimeDTO', [
  ['appDetailID', int],
  ['appID', int],
  ['appParams', list(nested(() => ResponseAppParam))],
  ['codeDir', text],
  ['createdAt', text],
  ['exposedPorts', list(nested(() => RequestExposedPort))],
  ['id', int],
  ['image', text],
  ['message', text],
  ['name', text],
  ['params', mapOrAbsent(json)],
  ['path', text],
  ['port', int],
  ['resource', text],
  ['source', text],
  ['status', text],
  ['type', text],
  ['version', text],
]);
export type ResponseRuntimeDTO = ValueOf<typeof ResponseRuntimeDTO>;
export type ResponseRuntimeDTOBuilder = BuilderOf<typeof ResponseRuntimeDTO>;
