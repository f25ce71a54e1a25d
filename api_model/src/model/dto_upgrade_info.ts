import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoUpgradeInfo = defineValueType('DtoUpgradeInfo', [
  ['latestVersion', 'latestVersion', text, 'whenSet'],
  ['newVersion', 'newVersion', text, 'whenSet'],
  ['releaseNote', 'releaseNote', text, 'whenSet'],
  ['testVersion', 'testVersion', text, 'whenSet'],
]);
export type DtoUpgradeInfo = ValueOf<typeof DtoUpgradeInfo>;
export type DtoUpgradeInfoBuilder = BuilderOf<typeof DtoUpgradeInfo>;
