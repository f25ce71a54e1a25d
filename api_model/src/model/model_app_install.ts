import { int, nested, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { ModelApp } from './model_app';

export const ModelAppInstall = defineValueType('ModelAppInstall', [
  ['app', nested(() => ModelApp)],
  ['appDetailId', int],
  ['appId', int],
  ['containerName', text],
  ['createdAt', text],
  ['description', text],
  ['dockerCompose', text],
  ['env', text],
  ['httpPort', int],
  ['httpsPort', int],
  ['id', int],
  ['message', text],
  ['name', text],
  ['param', text],
  ['serviceName', text],
  ['status', text],
  ['updatedAt', text],
  ['version', text],
]);
export type ModelAppInstall = ValueOf<typeof ModelAppInstall>;
export type ModelAppInstallBuilder = BuilderOf<typeof ModelAppInstall>;
