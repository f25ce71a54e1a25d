/*
 * Describes a website's HTML page as one text field, content, which is not marked required.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const ResponseWebsiteHtmlRes = defineValueType('ResponseWebsiteHtmlRes', [['content', text]]);
export type ResponseWebsiteHtmlRes = ValueOf<typeof ResponseWebsiteHtmlRes>;
export type ResponseWebsiteHtmlResBuilder = BuilderOf<typeof ResponseWebsiteHtmlRes>;
