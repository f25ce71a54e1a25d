/*
 * Describes a compose project to create, where from chooses between edit, path and template and is
 * the only field marked required.
 */
import { enumeration, int, list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoComposeCreateFromEnum } from './dto_compose_create_from_enum';

/**
 * The template is given as a whole number, while file and path are text.
 */
export const DtoComposeCreate = defineValueType('DtoComposeCreate', [
  ['env', list(text)],
  ['file', text],
  ['from', enumeration(DtoComposeCreateFromEnum), 'required'],
  ['name', text],
  ['path', text],
  ['template', int],
]);
export type DtoComposeCreate = ValueOf<typeof DtoComposeCreate>;
export type DtoComposeCreateBuilder = BuilderOf<typeof DtoComposeCreate>;
