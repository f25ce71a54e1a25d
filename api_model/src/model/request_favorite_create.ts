/*
 * Describes the request to add a favorite, which is identified by its required path.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestFavoriteCreate = defineValueType('RequestFavoriteCreate', [['path', text, 'required']]);
export type RequestFavoriteCreate = ValueOf<typeof RequestFavoriteCreate>;
export type RequestFavoriteCreateBuilder = BuilderOf<typeof RequestFavoriteCreate>;
