/*
 * Describes a pair of container and host ports, both whole numbers and both optional.
 */
import { int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestExposedPort = defineValueType('RequestExposedPort', [
  ['containerPort', int],
  ['hostPort', int],
]);
export type RequestExposedPort = ValueOf<typeof RequestExposedPort>;
export type RequestExposedPortBuilder = BuilderOf<typeof RequestExposedPort>;
