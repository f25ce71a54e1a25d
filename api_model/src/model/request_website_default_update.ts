/*
 * Describes a change of the default website by id. Unlike in RequestWebsiteCommonReq, the id is
 * not marked required here.
 */
import { int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestWebsiteDefaultUpdate = defineValueType('RequestWebsiteDefaultUpdate', [['id', int]]);
export type RequestWebsiteDefaultUpdate = ValueOf<typeof RequestWebsiteDefaultUpdate>;
export type RequestWebsiteDefaultUpdateBuilder = BuilderOf<typeof RequestWebsiteDefaultUpdate>;
