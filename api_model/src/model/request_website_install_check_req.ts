/*
 * Describes a check on a list of installed apps by integer id. The list is not marked required,
 * and its key InstallIds starts in upper case.
 */
import { int, list } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteInstallCheckReq = defineValueType('RequestWebsiteInstallCheckReq', [
  ['InstallIds', list(int)],
]);
export type RequestWebsiteInstallCheckReq = ValueOf<typeof RequestWebsiteInstallCheckReq>;
export type RequestWebsiteInstallCheckReqBuilder = BuilderOf<typeof RequestWebsiteInstallCheckReq>;
