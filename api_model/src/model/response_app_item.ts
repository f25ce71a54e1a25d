/*
 * Describes an app as one entry of the list in ResponseAppRes. It carries fewer fields than
 * ResponseAppDTO, and its tags are nested ResponseTagDTO values; versions is a plain list of text.
 */
import { bool, int, list, nested, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { ResponseTagDTO } from './response_tag_dto';

export const ResponseAppItem = defineValueType('ResponseAppItem', [
  ['description', text],
  ['icon', text],
  ['id', int],
  ['installed', bool],
  ['key', text],
  ['limit', int],
  ['name', text],
  ['resource', text],
  ['status', text],
  ['tags', list(nested(() => ResponseTagDTO))],
  ['type', text],
  ['versions', list(text)],
]);
export type ResponseAppItem = ValueOf<typeof ResponseAppItem>;
export type ResponseAppItemBuilder = BuilderOf<typeof ResponseAppItem>;
