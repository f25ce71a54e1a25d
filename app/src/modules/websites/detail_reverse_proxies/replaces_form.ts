import { FormValidators } from '@/constants/form_validators';

/** One text replacement as the editor shows it. */
export interface ReplacePair {
  readonly source: string;
  readonly target: string;
}

export interface ReplacePairErrors {
  source?: string;
  target?: string;
}

const rules = new FormValidators();

export function toViewModel(replaces: Readonly<Record<string, string>>): ReplacePair[] {
  return Object.entries(replaces).map(([source, target]) => ({ source, target }));
}

/** One entry per pair that fails; an empty list lets the editor save. */
export function validate(pairs: readonly ReplacePair[]): ReplacePairErrors[] {
  return pairs.map((pair) => {
    const errors: ReplacePairErrors = {};
    const source = rules.requiredInput(pair.source);
    const target = rules.requiredInput(pair.target);
    if (source !== undefined) errors.source = source;
    if (target !== undefined) errors.target = target;
    return errors;
  });
}

export const isValid = (errors: readonly ReplacePairErrors[]) =>
  errors.every((pair) => pair.source === undefined && pair.target === undefined);

/** A later pair with the same source replaces the earlier one's text; the source keeps its first place. */
export function toRequest(pairs: readonly ReplacePair[]): Record<string, string> {
  // Through a Map, so that a source such as "__proto__" stays a plain entry.
  const replaces = new Map<string, string>();
  for (const pair of pairs) replaces.set(pair.source, pair.target);
  return Object.fromEntries(replaces);
}
