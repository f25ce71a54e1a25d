/*
 * Describes a directory size request, which consists of one required path.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const RequestDirSizeReq = defineValueType('RequestDirSizeReq', [['path', text, 'required']]);
export type RequestDirSizeReq = ValueOf<typeof RequestDirSizeReq>;
export type RequestDirSizeReqBuilder = BuilderOf<typeof RequestDirSizeReq>;
