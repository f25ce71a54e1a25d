import { PanelAnswerError } from '@/singletons/panel_answer';
import type { JsonMap } from '@/extension/map_extension';

function member<T>(json: JsonMap, key: string, kind: 'string' | 'number'): T {
  const value = json[key];
  if (typeof value !== kind || (kind === 'number' && !Number.isInteger(value)))
    throw new PanelAnswerError(`A store tag's "${key}" is missing or not a ${kind}.`);
  return value as T;
}

/** A tag of the app store: its key filters the catalogue, its name labels the chip. */
export class Tag {
  private constructor(
    readonly key: string,
    readonly name: string,
    readonly id: number,
  ) {}

  /** One tag of "/apps/tags"; a missing member or one of another type fails the whole list. */
  static fromJson(this: void, json: JsonMap): Tag {
    return new Tag(
      member(json, 'key', 'string'),
      member(json, 'name', 'string'),
      member(json, 'id', 'number'),
    );
  }
}
