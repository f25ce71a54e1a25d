/*
 * Describes one operation applied to containers by name, so a single value can cover a batch.
 */
import { enumeration, list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoContainerOperationOperationEnum } from './dto_container_operation_operation_enum';

/**
 * The names row carries the marker always where operation has required; the two are distinct, so
 * do not swap them.
 */
export const DtoContainerOperation = defineValueType('DtoContainerOperation', [
  ['names', list(text), 'always'],
  ['operation', enumeration(DtoContainerOperationOperationEnum), 'required'],
]);
export type DtoContainerOperation = ValueOf<typeof DtoContainerOperation>;
export type DtoContainerOperationBuilder = BuilderOf<typeof DtoContainerOperation>;
