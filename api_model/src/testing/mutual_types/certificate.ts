import { list, nestedForward, text } from '../../engine/type_words';
import { defineValueType, type AnyValueType, type BuilderOf, type ValueOf } from '../../engine/value_type';
import { Site } from './site';

/** A test-only type that closes the ring: a certificate lists the sites that use it. */
export const Certificate = defineValueType('Certificate', [
  ['domain', text, 'required'],
  ['sites', list(nestedForward<Site>((): AnyValueType => Site))],
]);
export type Certificate = ValueOf<typeof Certificate>;
export type CertificateBuilder = BuilderOf<typeof Certificate>;
