/*
 * Describes a redirect rule of a website together with the operation to apply to it. Both domains
 * and path are optional in the table, whichever type is given, so the table does not tie either of
 * them to type.
 */
import { bool, int, list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestNginxRedirectReq = defineValueType('RequestNginxRedirectReq', [
  ['domains', list(text)],
  ['enable', bool],
  ['keepPath', bool],
  ['name', text, 'required'],
  ['operate', text, 'required'],
  ['path', text],
  ['redirect', text, 'required'],
  ['redirectRoot', bool],
  ['target', text, 'required'],
  ['type', text, 'required'],
  ['websiteID', int, 'required'],
]);
export type RequestNginxRedirectReq = ValueOf<typeof RequestNginxRedirectReq>;
export type RequestNginxRedirectReqBuilder = BuilderOf<typeof RequestNginxRedirectReq>;
