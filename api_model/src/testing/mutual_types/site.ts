import { nested, text } from '../../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../../engine/value_type';
import { Certificate } from './certificate';

/** A test-only type that nests a certificate, whose table names this type ahead of it. */
export const Site = defineValueType('Site', [
  ['certificate', nested(() => Certificate)],
  ['name', text, 'required'],
]);
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- named ahead of its table by the certificate's
export interface Site extends ValueOf<typeof Site> {}
export type SiteBuilder = BuilderOf<typeof Site>;
