/*
 * Wraps a single operation on the Docker service; the enum is the one field and is marked
 * required, as the value says nothing without it.
 */
import { enumeration } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoDockerOperationOperationEnum } from './dto_docker_operation_operation_enum';

export const DtoDockerOperation = defineValueType('DtoDockerOperation', [
  ['operation', enumeration(DtoDockerOperationOperationEnum), 'required'],
]);
export type DtoDockerOperation = ValueOf<typeof DtoDockerOperation>;
export type DtoDockerOperationBuilder = BuilderOf<typeof DtoDockerOperation>;
