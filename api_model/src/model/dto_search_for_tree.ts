/*
 * Wraps one optional text, info, for a tree search; unlike the paged searches, it has no page
 * fields.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoSearchForTree = defineValueType('DtoSearchForTree', [['info', text]]);
export type DtoSearchForTree = ValueOf<typeof DtoSearchForTree>;
export type DtoSearchForTreeBuilder = BuilderOf<typeof DtoSearchForTree>;
