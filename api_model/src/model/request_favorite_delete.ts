/*
 * Describes the request to remove a favorite, identified by a numeric `id` rather than by path.
 */
import { int } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestFavoriteDelete = defineValueType('RequestFavoriteDelete', [['id', int, 'required']]);
export type RequestFavoriteDelete = ValueOf<typeof RequestFavoriteDelete>;
export type RequestFavoriteDeleteBuilder = BuilderOf<typeof RequestFavoriteDelete>;
