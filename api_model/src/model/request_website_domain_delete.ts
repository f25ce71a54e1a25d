/*
 * Describes the removal of a website domain by its required id, with no field for the website that
 * it belongs to.
 */
import { int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteDomainDelete = defineValueType('RequestWebsiteDomainDelete', [
  ['id', int, 'required'],
]);
export type RequestWebsiteDomainDelete = ValueOf<typeof RequestWebsiteDomainDelete>;
export type RequestWebsiteDomainDeleteBuilder = BuilderOf<typeof RequestWebsiteDomainDelete>;
