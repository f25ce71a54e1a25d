/*
 * Describes the details needed to connect to a database. The password is declared as secretText,
 * so keep that word rather than text when editing the table.
 */
import { int, secretText, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseDatabaseConn = defineValueType('ResponseDatabaseConn', [
  ['containerName', text],
  ['password', secretText],
  ['port', int],
  ['serviceName', text],
  ['status', text],
  ['username', text],
]);
export type ResponseDatabaseConn = ValueOf<typeof ResponseDatabaseConn>;
export type ResponseDatabaseConnBuilder = BuilderOf<typeof ResponseDatabaseConn>;
