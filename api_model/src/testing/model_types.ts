import * as models from '../model';

/** Every value type and enumeration of the model, in ASCII order of their names. */
export function modelTypes(): (typeof models)[keyof typeof models][] {
  return Object.values(models).sort((a, b) => (a.typeName < b.typeName ? -1 : 1));
}
