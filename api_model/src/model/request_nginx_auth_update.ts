/*
 * Describes a change to a website's Nginx auth entries. Here operate and websiteID are required,
 * and password is declared as secretText while username is plain text.
 */
import { int, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestNginxAuthUpdate = defineValueType('RequestNginxAuthUpdate', [
  ['operate', text, 'required'],
  ['password', secretText],
  ['remark', text],
  ['username', text],
  ['websiteID', int, 'required'],
]);
export type RequestNginxAuthUpdate = ValueOf<typeof RequestNginxAuthUpdate>;
export type RequestNginxAuthUpdateBuilder = BuilderOf<typeof RequestNginxAuthUpdate>;
