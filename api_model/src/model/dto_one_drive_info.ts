/*
 * Groups OneDrive client settings, with client_secret declared as secretText rather than plain
 * text; none of the fields is marked required.
 */
import { secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoOneDriveInfo = defineValueType('DtoOneDriveInfo', [
  ['client_id', text],
  ['client_secret', secretText],
  ['redirect_uri', text],
]);
export type DtoOneDriveInfo = ValueOf<typeof DtoOneDriveInfo>;
export type DtoOneDriveInfoBuilder = BuilderOf<typeof DtoOneDriveInfo>;
