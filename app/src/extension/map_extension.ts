/** A decoded JSON object whose values are read leniently. */
export type JsonMap = Readonly<Record<string, unknown>>;

/**
 * typeof also calls null and arrays "object", so both are ruled out separately.
 */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Looks at own keys only, so a key such as "constructor" does not find what every object inherits.
 */
function present(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/**
 * Callers rule out null and undefined first. Objects and arrays become JSON text, where String
 * would give "[object Object]" for an object.
 */
function textForm(value: unknown): string {
  if (typeof value === 'object') return JSON.stringify(value);
  const scalar = value as string | number | boolean; // JSON's only other values
  return String(scalar);
}

/** Lenient getters for JSON objects from the panel: absent and null read the same. */
export const MapExtension = {
  getStringOrEmpty(map: JsonMap, key: string): string {
    return MapExtension.getStringOrNull(map, key) ?? '';
  },

  getStringOrNull(map: JsonMap, key: string): string | undefined {
    const value = present(map, key);
    if (value === undefined || value === null) return undefined;
    return typeof value === 'string' ? value : textForm(value);
  },

  getStringOr(map: JsonMap, key: string, defaultValue: string): string {
    return MapExtension.getStringOrNull(map, key) ?? defaultValue;
  },

  getInt(map: JsonMap, key: string): number | undefined {
    const value = present(map, key);
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
    const text = textForm(value).trim();
    // " 42 " and "+7" pass; "3.0", "1e3" and "" do not. The range check refuses digits beyond 2^53
    // - 1, which Number could round to another value.
    return /^[+-]?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;
  },

  getBool(map: JsonMap, key: string): boolean | undefined {
    const value = present(map, key);
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'boolean') return value;
    // Other values are false rather than absent: "TRUE" gives true, "yes" and 1 give false.
    return textForm(value).toLowerCase() === 'true';
  },
};
