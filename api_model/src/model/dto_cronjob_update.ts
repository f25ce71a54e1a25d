import { int } from '../engine/type_words';
import { defineValueType, withFields, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoCronjobCreate } from './dto_cronjob_create';

// An update is a creation that names the job it changes.
export const DtoCronjobUpdate = defineValueType(
  'DtoCronjobUpdate',
  withFields(DtoCronjobCreate.fields, [['id', int, 'required']]),
);
export type DtoCronjobUpdate = ValueOf<typeof DtoCronjobUpdate>;
export type DtoCronjobUpdateBuilder = BuilderOf<typeof DtoCronjobUpdate>;
