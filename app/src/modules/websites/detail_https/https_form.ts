import type { ResponseWebsiteHTTPS } from 'korvan_client';
import { FormValidators } from '@/constants/form_validators';
import { chosenId } from '@/modules/certificates/models/account_choices';
import type { HttpsConfigRequest } from '@/modules/certificates/models/certificate_requests';

/** The TLS versions offered, newest first; labels are shown as written. */
export const protocols = [
  { value: 'TLSv1.3', label: 'TLS 1.3' },
  { value: 'TLSv1.2', label: 'TLS 1.2' },
  { value: 'TLSv1.1', label: 'TLS 1.1' },
  { value: 'TLSv1', label: 'TLS 1.0' },
  { value: 'SSLv3', label: 'SSL V3 (not safe)' },
  { value: 'SSLv2', label: 'SSL V2 (not safe)' },
] as const;

export const DEFAULT_PROTOCOLS: readonly string[] = ['TLSv1.3', 'TLSv1.2', 'TLSv1.1', 'TLSv1'];

export const DEFAULT_CIPHERS =
  'ECDHE-ECDSA-AES256-GCM-SHA384:ECDHE-RSA-AES256-GCM-SHA384:ECDHE-ECDSA-CHACHA20-POLY1305:ECDHE-RSA-CHACHA20-POLY1305:ECDHE-ECDSA-AES128-GCM-SHA256:ECDHE-RSA-AES128-GCM-SHA256:DHE-RSA-AES256-GCM-SHA384:DHE-RSA-AES128-GCM-SHA256:ECDHE-RSA-AES256-SHA384:ECDHE-RSA-AES128-SHA256:!aNULL:!eNULL:!EXPORT:!DSS:!DES:!RC4:!3DES:!MD5:!PSK:!KRB5:!SRP:!CAMELLIA:!SEED';

export const REDIRECT_TO_HTTPS = 'HTTPToHTTPS';

/** What the HTTPS form holds; chosen ids are decimal text, none when unset. */
export interface HttpsViewModel {
  readonly enable: boolean;
  readonly httpConfig: string;
  readonly hsts: boolean;
  readonly acmeAccountId: string | undefined;
  readonly certificateId: string | undefined;
  /** In the order chosen; versions the panel knows beyond the offered ones stay. */
  readonly protocols: readonly string[];
  readonly algorithm: string;
}

export type HttpsErrors = Partial<
  Record<'httpConfig' | 'acmeAccountId' | 'certificateId' | 'algorithm', string>
>;

const rules = new FormValidators();
const idText = (id: number | undefined) => (id === undefined ? undefined : String(id));

/** The form for a website's HTTPS state; an absent state is HTTPS off with the defaults. */
export function toViewModel(https: ResponseWebsiteHTTPS | undefined): HttpsViewModel {
  return {
    enable: https?.enable ?? false,
    httpConfig: https?.httpConfig || REDIRECT_TO_HTTPS,
    hsts: https?.hsts ?? false,
    acmeAccountId: idText(https?.SSL?.acmeAccountId),
    certificateId: idText(https?.SSL?.id),
    protocols: https?.sSLProtocol ? [...https.sSLProtocol] : DEFAULT_PROTOCOLS,
    algorithm: https?.algorithm || DEFAULT_CIPHERS,
  };
}

/** A version added at the end, or taken out. */
export function withProtocol(model: HttpsViewModel, value: string, selected: boolean): HttpsViewModel {
  const others = model.protocols.filter((protocol) => protocol !== value);
  return { ...model, protocols: selected ? [...others, value] : others };
}

/** With HTTPS off nothing is checked: switching it off always goes through. */
export function validate(model: HttpsViewModel): HttpsErrors {
  if (!model.enable) return {};
  const found: [keyof HttpsErrors, string | undefined][] = [
    ['httpConfig', rules.requiredInput(model.httpConfig)],
    ['acmeAccountId', rules.requiredInput(model.acmeAccountId)],
    ['certificateId', rules.requiredInput(model.certificateId)],
    ['algorithm', rules.requiredInput(model.algorithm)],
  ];
  return Object.fromEntries(found.filter(([, message]) => message !== undefined));
}

/** The whole form in one update, also with HTTPS off. */
export function toRequest(model: HttpsViewModel, websiteId: number): HttpsConfigRequest {
  return {
    acmeAccountID: chosenId(model.acmeAccountId),
    enable: model.enable,
    websiteId,
    websiteSSLId: chosenId(model.certificateId),
    type: 'existed',
    importType: 'paste',
    privateKey: '',
    certificate: '',
    privateKeyPath: '',
    certificatePath: '',
    httpConfig: model.httpConfig,
    hsts: model.hsts,
    algorithm: model.algorithm,
    SSLProtocol: [...model.protocols],
  };
}
