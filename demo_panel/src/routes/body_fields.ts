import { PanelFailure } from '../router';

type Kind = 'string' | 'number' | 'boolean' | 'object';
type KindOf<K extends Kind> = K extends 'string'
  ? string
  : K extends 'number'
    ? number
    : K extends 'boolean'
      ? boolean
      : Record<string, unknown>;

/** The JSON object a request carried; anything else is refused as the panel refuses a bad body. */
export function bodyObject(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new PanelFailure(400, 'The request body is not a JSON object');
  }
  return body as Record<string, unknown>;
}

/** A required member of the body, of one JSON kind; integers for numbers. */
export function field<K extends Kind>(body: unknown, key: string, kind: K): KindOf<K> {
  const value = bodyObject(body)[key];
  const fits =
    kind === 'object'
      ? typeof value === 'object' && value !== null && !Array.isArray(value)
      : typeof value === kind && (kind !== 'number' || Number.isInteger(value));
  if (!fits)
    throw new PanelFailure(
      400,
      `Key: '${key}' Error:Field validation for '${key}' failed on the '${kind}' tag`,
    );
  return value as KindOf<K>;
}

/** A member that must be one of `choices`. */
export function oneOf<T extends string>(body: unknown, key: string, choices: readonly T[]): T {
  const value = field(body, key, 'string');
  if (!(choices as readonly string[]).includes(value)) {
    throw new PanelFailure(
      400,
      `Key: '${key}' Error:Field validation for '${key}' failed on the 'oneof' tag`,
    );
  }
  return value as T;
}

/** A required list of texts, empty or not. */
export function textList(body: unknown, key: string): string[] {
  const value = bodyObject(body)[key];
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
    throw new PanelFailure(
      400,
      `Key: '${key}' Error:Field validation for '${key}' failed on the 'array' tag`,
    );
  }
  return value as string[];
}
