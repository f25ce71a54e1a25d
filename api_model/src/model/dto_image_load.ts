/*
 * Describes loading an image from one required path, the same field name that DtoImageSave uses.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoImageLoad = defineValueType('DtoImageLoad', [['path', text, 'required']]);
export type DtoImageLoad = ValueOf<typeof DtoImageLoad>;
export type DtoImageLoadBuilder = BuilderOf<typeof DtoImageLoad>;
