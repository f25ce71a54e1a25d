/*
 * Describes the rewrite rules of a website as one block of text, not as separate parsed rules.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseNginxRewriteRes = defineValueType('ResponseNginxRewriteRes', [['content', text]]);
export type ResponseNginxRewriteRes = ValueOf<typeof ResponseNginxRewriteRes>;
export type ResponseNginxRewriteResBuilder = BuilderOf<typeof ResponseNginxRewriteRes>;
