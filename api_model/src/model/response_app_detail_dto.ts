/*
 * Describes one version of an app in detail, with its image, compose text, download URLs and
 * status. The params row is json, so its inner shape is not described here, unlike the typed
 * params list in ResponseAppConfig.
 */
import { bool, int, json, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseAppDetailDTO = defineValueType('ResponseAppDetailDTO', [
  ['appId', int],
  ['createdAt', text],
  ['dockerCompose', text],
  ['downloadCallBackUrl', text],
  ['downloadUrl', text],
  ['enable', bool],
  ['hostMode', bool],
  ['id', int],
  ['ignoreUpgrade', bool],
  ['image', text],
  ['lastModified', int],
  ['lastVersion', text],
  ['params', json],
  ['status', text],
  ['update', bool],
  ['updatedAt', text],
  ['version', text],
]);
export type ResponseAppDetailDTO = ValueOf<typeof ResponseAppDetailDTO>;
export type ResponseAppDetailDTOBuilder = BuilderOf<typeof ResponseAppDetailDTO>;
