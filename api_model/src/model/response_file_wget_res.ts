/*
 * Describes the answer to a remote file download request, which holds one text key.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseFileWgetRes = defineValueType('ResponseFileWgetRes', [['key', text]]);
export type ResponseFileWgetRes = ValueOf<typeof ResponseFileWgetRes>;
export type ResponseFileWgetResBuilder = BuilderOf<typeof ResponseFileWgetRes>;
