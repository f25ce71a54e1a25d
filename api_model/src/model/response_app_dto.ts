/*
 * Describes an app in full, with its descriptions, links, tags and version names. Tags are nested
 * ModelTag values, whereas the shorter ResponseAppItem nests ResponseTagDTO. The row named
 * 'required' is an ordinary text field, not the marker that other tables put third.
 */
import { bool, int, list, nested, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { ModelTag } from './model_tag';

export const ResponseAppDTO = defineValueType('ResponseAppDTO', [
  ['createdAt', text],
  ['crossVersionUpdate', bool],
  ['description', text],
  ['document', text],
  ['github', text],
  ['icon', text],
  ['id', int],
  ['installed', bool],
  ['key', text],
  ['lastModified', int],
  ['limit', int],
  ['name', text],
  ['readMe', text],
  ['recommend', int],
  ['required', text],
  ['resource', text],
  ['shortDescEn', text],
  ['shortDescZh', text],
  ['status', text],
  ['tags', list(nested(() => ModelTag))],
  ['type', text],
  ['updatedAt', text],
  ['versions', list(text)],
  ['website', text],
]);
export type ResponseAppDTO = ValueOf<typeof ResponseAppDTO>;
export type ResponseAppDTOBuilder = BuilderOf<typeof ResponseAppDTO>;
