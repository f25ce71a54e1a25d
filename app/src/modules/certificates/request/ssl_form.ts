/*
 * Holds the certificate form's data rules as plain functions, with no React and no server calls.
 * Values enter from the defaults of a new request, a picked website or a loaded certificate, and
 * all end up in one flat, read-only view model. The stepper validates that model one step at a
 * time, and the state provider turns it into the request body on submit. Changes replace the model
 * instead of altering it, so an earlier model can be kept for comparison.
 */
import type { ResponseWebsiteDTO, ResponseWebsiteSSLDTO } from 'korvan_client';
import { FormValidators } from '@/constants/form_validators';
import { chosenId } from '@/modules/certificates/models/account_choices';
import type { CertificateRequest } from '@/modules/certificates/models/certificate_requests';
import { DEFAULT_KEY_TYPE } from '@/modules/certificates/models/ssl_choices';

/** What the certificate form holds; chosen accounts are ids as decimal text, none when unset. */
export interface SslFormViewModel {
  readonly primaryDomain: string;
  /**
   * One domain a line when filled from a website; otherwise whatever text was typed or loaded.
   */
  readonly otherDomains: string;
  /**
   * Travels as `description` in both the loaded certificate and the request.
   */
  readonly remark: string;
  readonly acmeAccountId: string | undefined;
  readonly dnsAccountId: string | undefined;
  readonly keyType: string;
  /**
   * Usually one of the constants below, but a loaded certificate may bring another value, or ''
   * when it names none.
   */
  readonly provider: string;
  readonly autoRenew: boolean;
  readonly execShell: boolean;
  /**
   * Lags behind while the script is being typed: the editor has the current text until submit
   * copies it here.
   */
  readonly shell: string;
  readonly disableCNAME: boolean;
  readonly skipDNS: boolean;
  /**
   * May stay empty; a filled one must be an IPv4 address unless the certificate is self-signed.
   */
  readonly nameserver1: string;
  readonly nameserver2: string;
  /**
   * Neither step has a control for this or `dir`. They are held so that an edit sends back what
   * was loaded, for example true and '/etc/certs'.
   */
  readonly pushDir: boolean;
  readonly dir: string;
}

export type SslFormField =
  'primaryDomain' | 'acmeAccountId' | 'dnsAccountId' | 'keyType' | 'provider' | 'nameserver1' | 'nameserver2';
/**
 * A missing key means the field passed, so an empty object means the step is valid.
 */
export type SslFormErrors = Partial<Record<SslFormField, string>>;

export const SELF_SIGNED = 'selfSigned';
export const DNS_ACCOUNT = 'dnsAccount';
export const HTTP = 'http';

const rules = new FormValidators();
/**
 * 2 gives '2' and 0 gives '0'; only an absent id gives empty text, which is sent as 0.
 */
const idText = (id: number | undefined) => (id === undefined ? '' : String(id));

/** A new certificate's values, with the domains it was opened for. */
export function newViewModel(
  defaults: { defaultDomain?: string; defaultOtherDomains?: string } = {},
): SslFormViewModel {
  // The accounts stay undefined so that the first one offered can be chosen once the lists have
  // loaded.
  return {
    primaryDomain: defaults.defaultDomain ?? '',
    otherDomains: defaults.defaultOtherDomains ?? '',
    remark: '',
    acmeAccountId: undefined,
    dnsAccountId: undefined,
    keyType: DEFAULT_KEY_TYPE,
    provider: HTTP,
    autoRenew: true,
    execShell: false,
    shell: '',
    disableCNAME: false,
    skipDNS: false,
    nameserver1: '',
    nameserver2: '',
    pushDir: false,
    dir: '',
  };
}

/**
 * The domain fields for a picked website: its primary domain, and its other domains one a
 * line in their order, the primary one left out.
 */
export function domainsOfWebsite(
  website: ResponseWebsiteDTO,
): Pick<SslFormViewModel, 'primaryDomain' | 'otherDomains'> {
  const primaryDomain = website.primaryDomain ?? '';
  const others = (website.domains ?? [])
    .map((entry) => entry.domain ?? '')
    .filter((domain) => domain !== primaryDomain);
  return { primaryDomain, otherDomains: others.join('\n') };
}

/** A loaded certificate's values, for its edit. */
export function toViewModel(certificate: ResponseWebsiteSSLDTO): SslFormViewModel {
  // Sets every field, so applying it over a model also replaces the accounts preselected earlier
  // in the load. An absent provider stays '' and does not turn into `http`.
  return {
    primaryDomain: certificate.primaryDomain ?? '',
    otherDomains: certificate.domains ?? '',
    remark: certificate.description ?? '',
    acmeAccountId: idText(certificate.acmeAccountId),
    dnsAccountId: idText(certificate.dnsAccountId),
    keyType: certificate.keyType ?? DEFAULT_KEY_TYPE,
    provider: certificate.provider ?? '',
    autoRenew: certificate.autoRenew ?? true,
    execShell: certificate.execShell ?? false,
    shell: certificate.shell ?? '',
    disableCNAME: certificate.disableCNAME ?? false,
    skipDNS: certificate.skipDNS ?? false,
    nameserver1: certificate.nameserver1 ?? '',
    nameserver2: certificate.nameserver2 ?? '',
    pushDir: certificate.pushDir ?? false,
    dir: certificate.dir ?? '',
  };
}

function put(errors: SslFormErrors, field: SslFormField, message: string | undefined): void {
  // Skipping undefined matters: the stepper counts the keys, so a key without a message would
  // still block the user.
  if (message !== undefined) errors[field] = message;
}

/** The checks of one step (0 basic, 1 advanced); fields that a provider hides are not checked. */
export function validate(model: SslFormViewModel, step: number): SslFormErrors {
  const errors: SslFormErrors = {};
  // Everything but self-signed needs an ACME account, including an empty or unfamiliar provider.
  const usesAcme = model.provider !== SELF_SIGNED;
  if (step === 0) {
    put(errors, 'primaryDomain', rules.combine(model.primaryDomain, [rules.requiredInput, rules.domain]));
    put(errors, 'keyType', rules.requiredInput(model.keyType));
    if (usesAcme) {
      put(errors, 'acmeAccountId', rules.requiredInput(model.acmeAccountId));
      put(errors, 'provider', rules.requiredInput(model.provider));
    }
    if (model.provider === DNS_ACCOUNT) put(errors, 'dnsAccountId', rules.requiredInput(model.dnsAccountId));
  } else if (usesAcme) {
    put(errors, 'nameserver1', rules.ipv4(model.nameserver1));
    put(errors, 'nameserver2', rules.ipv4(model.nameserver2));
  }
  return errors;
}

/** The body of a request (`id` none) or an edit; texts as typed, hidden fields sent too. */
export function toRequest(model: SslFormViewModel, id: number | undefined): CertificateRequest {
  // An `id` of 0 stands for a new certificate. `websiteId` is 0 even when the domains came from a
  // picked website, as the model does not keep which one it was.
  return {
    id: id ?? 0,
    primaryDomain: model.primaryDomain,
    otherDomains: model.otherDomains,
    provider: model.provider,
    websiteId: 0,
    acmeAccountId: chosenId(model.acmeAccountId),
    dnsAccountId: chosenId(model.dnsAccountId),
    autoRenew: model.autoRenew,
    keyType: model.keyType,
    pushDir: model.pushDir,
    dir: model.dir,
    description: model.remark,
    disableCNAME: model.disableCNAME,
    skipDNS: model.skipDNS,
    nameserver1: model.nameserver1,
    nameserver2: model.nameserver2,
    execShell: model.execShell,
    shell: model.shell,
  };
}
