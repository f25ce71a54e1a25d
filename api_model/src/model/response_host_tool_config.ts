/*
 * Describes a host tool's configuration as a single text, content, with no structure given to it
 * here.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseHostToolConfig = defineValueType('ResponseHostToolConfig', [['content', text]]);
export type ResponseHostToolConfig = ValueOf<typeof ResponseHostToolConfig>;
export type ResponseHostToolConfigBuilder = BuilderOf<typeof ResponseHostToolConfig>;
