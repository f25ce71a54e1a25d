import { bool, int, list, nestedForward, text } from '../engine/type_words';
import { defineValueType, type AnyValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoCleanTree = defineValueType('DtoCleanTree', [
  ['children', list(nestedForward<DtoCleanTree>((): AnyValueType => DtoCleanTree))],
  ['id', text],
  ['isCheck', bool],
  ['isRecommend', bool],
  ['label', text],
  ['name', text],
  ['size', int],
  ['type', text],
]);
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- named ahead of its table, whose children are nodes of this type
export interface DtoCleanTree extends ValueOf<typeof DtoCleanTree> {}
export type DtoCleanTreeBuilder = BuilderOf<typeof DtoCleanTree>;
