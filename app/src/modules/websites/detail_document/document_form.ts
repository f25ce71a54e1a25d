import type { ResponseWebsiteNginxConfig } from 'korvan_client';

/** The default documents, one file name a line. */
export interface DocumentViewModel {
  readonly documents: string;
}

/** The words of the first "index" directive a line each; without one the field keeps its text. */
export function toViewModel(
  answer: ResponseWebsiteNginxConfig,
  current?: DocumentViewModel,
): DocumentViewModel {
  const index = answer.params?.find((directive) => directive.xname === 'index');
  if (index === undefined) return { documents: current?.documents ?? '' };
  return { documents: (index.params ?? []).join('\n') };
}

/** The field has no rules: any text, an empty one too, is the panel's to judge. */
export function validate(): Partial<Record<keyof DocumentViewModel, string>> {
  return {};
}

/** The text as typed, line breaks and empty lines included, as the scope's one parameter. */
export function toRequest(model: DocumentViewModel): { index: string } {
  return { index: model.documents };
}
