/*
 * Describes an upgrade of the named container to an image; both are marked required, while the
 * forcePull flag is not.
 */
import { bool, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoContainerUpgrade = defineValueType('DtoContainerUpgrade', [
  ['forcePull', bool],
  ['image', text, 'required'],
  ['name', text, 'required'],
]);
export type DtoContainerUpgrade = ValueOf<typeof DtoContainerUpgrade>;
export type DtoContainerUpgradeBuilder = BuilderOf<typeof DtoContainerUpgrade>;
