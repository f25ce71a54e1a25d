/*
 * Describes committing a container to an image; containerID is the only field marked required, so
 * the container's name and the new image's name are not.
 */
import { bool, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoContainerCommit = defineValueType('DtoContainerCommit', [
  ['author', text],
  ['comment', text],
  ['containerID', text, 'required'],
  ['containerName', text],
  ['newImageName', text],
  ['pause', bool],
]);
export type DtoContainerCommit = ValueOf<typeof DtoContainerCommit>;
export type DtoContainerCommitBuilder = BuilderOf<typeof DtoContainerCommit>;
