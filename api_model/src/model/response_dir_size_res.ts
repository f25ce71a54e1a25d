/*
 * Describes a directory's size as one required number, declared with num rather than int.
 */
import { num } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseDirSizeRes = defineValueType('ResponseDirSizeRes', [['size', num, 'required']]);
export type ResponseDirSizeRes = ValueOf<typeof ResponseDirSizeRes>;
export type ResponseDirSizeResBuilder = BuilderOf<typeof ResponseDirSizeRes>;
