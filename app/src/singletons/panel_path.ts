/** A value placed into a panel path. */
export type PathValue = string | number;

/** An inserted value that cannot travel as the part of the path it was placed in. */
export class PanelPathError extends Error {
  override name = 'PanelPathError';
}

interface Segment {
  text: string;
  holdsValue: boolean;
}

// URL parsers drop or climb these segments, and doubled slashes collapse, so a request
// would reach another endpoint: no encoding carries them.
const UNSENDABLE_SEGMENTS = new Set(['', '.', '..']);

function encodeValue(value: PathValue): string {
  try {
    return encodeURIComponent(String(value));
  } catch {
    throw new PanelPathError('An inserted value is not well-formed Unicode.');
  }
}

/**
 * A panel path from constant parts and inserted values, as in panelPath`/websites/${id}/https`.
 * Constant parts stay as written. A value before the first "?" of the constant parts is
 * percent-encoded to stay within its path segment; after it, to stay one query value.
 */
export function panelPath(parts: TemplateStringsArray, ...values: PathValue[]): string {
  const segments: Segment[] = [{ text: '', holdsValue: false }]; // never empty: values extend the last
  let query: string | undefined;
  parts.forEach((part, index) => {
    if (query !== undefined) {
      query += part;
    } else {
      const at = part.indexOf('?');
      const [first, ...rest] = (at < 0 ? part : part.slice(0, at)).split('/');
      segments[segments.length - 1]!.text += first;
      segments.push(...rest.map((text) => ({ text, holdsValue: false })));
      if (at >= 0) query = part.slice(at);
    }
    if (index >= values.length) return;
    const encoded = encodeValue(values[index]!);
    if (query !== undefined) {
      query += encoded;
    } else {
      const segment = segments[segments.length - 1]!;
      segment.text += encoded;
      segment.holdsValue = true;
    }
  });
  const unsendable = segments.find((s) => s.holdsValue && UNSENDABLE_SEGMENTS.has(s.text));
  if (unsendable) {
    throw new PanelPathError(
      `An inserted value makes the path segment "${unsendable.text}", which addresses another endpoint.`,
    );
  }
  return segments.map((s) => s.text).join('/') + (query ?? '');
}
