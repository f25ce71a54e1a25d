/*
 * Describes a paged FTP log query; page and pageSize are required, while user and operation are
 * optional text filters.
 */
import { int, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoFtpLogSearch = defineValueType('DtoFtpLogSearch', [
  ['operation', text],
  ['page', int, 'required'],
  ['pageSize', int, 'required'],
  ['user', text],
]);
export type DtoFtpLogSearch = ValueOf<typeof DtoFtpLogSearch>;
export type DtoFtpLogSearchBuilder = BuilderOf<typeof DtoFtpLogSearch>;
