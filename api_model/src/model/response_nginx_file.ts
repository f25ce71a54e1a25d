/*
 * Describes an nginx configuration file by its text alone, with no path or name alongside it.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseNginxFile = defineValueType('ResponseNginxFile', [['content', text]]);
export type ResponseNginxFile = ValueOf<typeof ResponseNginxFile>;
export type ResponseNginxFileBuilder = BuilderOf<typeof ResponseNginxFile>;
