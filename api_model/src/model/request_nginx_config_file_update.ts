/*
 * Describes replacement text for an Nginx configuration file, where content is required and the
 * backup flag is not. No website is named.
 */
import { bool, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestNginxConfigFileUpdate = defineValueType('RequestNginxConfigFileUpdate', [
  ['backup', bool],
  ['content', text, 'required'],
]);
export type RequestNginxConfigFileUpdate = ValueOf<typeof RequestNginxConfigFileUpdate>;
export type RequestNginxConfigFileUpdateBuilder = BuilderOf<typeof RequestNginxConfigFileUpdate>;
