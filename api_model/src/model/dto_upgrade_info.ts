/*
 * Gathers four optional texts, three versions and a release note; any of them can be undefined, so
 * readers must handle that case.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoUpgradeInfo = defineValueType('DtoUpgradeInfo', [
  ['latestVersion', text],
  ['newVersion', text],
  ['releaseNote', text],
  ['testVersion', text],
]);
export type DtoUpgradeInfo = ValueOf<typeof DtoUpgradeInfo>;
export type DtoUpgradeInfoBuilder = BuilderOf<typeof DtoUpgradeInfo>;
