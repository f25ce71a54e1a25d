/*
 * Describes deleting image repositories by a list of integer ids, marked 'always' where the other
 * types use 'required'.
 */
import { int, list } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoImageRepoDelete = defineValueType('DtoImageRepoDelete', [['ids', list(int), 'always']]);
export type DtoImageRepoDelete = ValueOf<typeof DtoImageRepoDelete>;
export type DtoImageRepoDeleteBuilder = BuilderOf<typeof DtoImageRepoDelete>;
