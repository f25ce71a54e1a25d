/*
 * Describes new Nginx configuration text for one website. Both fields are required, and the
 * website is given by id, not websiteID.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteNginxUpdate = defineValueType('RequestWebsiteNginxUpdate', [
  ['content', text, 'required'],
  ['id', int, 'required'],
]);
export type RequestWebsiteNginxUpdate = ValueOf<typeof RequestWebsiteNginxUpdate>;
export type RequestWebsiteNginxUpdateBuilder = BuilderOf<typeof RequestWebsiteNginxUpdate>;
