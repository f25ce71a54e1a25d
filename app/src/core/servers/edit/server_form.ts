import { t } from '@/utils/i18n';
import { FormValidators } from '@/constants/form_validators';
import { isPanelUrl } from '@/core/servers/models/qr_text';
import type { Server } from '@/storage/server_record';

/** What the server form holds. The API key is kept but never shown. */
export interface ServerFormValues {
  readonly url: string;
  readonly alias: string;
  readonly apiKey: string;
  readonly ignoreCertificate: boolean;
}

export interface ServerFormErrors {
  readonly url?: string;
  readonly alias?: string;
}

const rules = new FormValidators();

export function toViewModel(server: Server): ServerFormValues {
  return {
    url: server.url,
    alias: server.alias,
    apiKey: server.apiKey,
    ignoreCertificate: server.ignoreCertificate ?? false,
  };
}

/** The record to check and save: one trailing "/" comes off the URL; the alias is kept as typed. */
export function toRequest(values: ServerFormValues): Server {
  return {
    url: values.url.endsWith('/') ? values.url.slice(0, -1) : values.url,
    apiKey: values.apiKey,
    alias: values.alias,
    ignoreCertificate: values.ignoreCertificate,
  };
}

const validUrl = (value: string | null | undefined) =>
  isPanelUrl(value ?? '') ? undefined : t('server_form.field_validation_valid_url');

/** The message under each field that fails; none when the form may be sent. */
export function validate(values: ServerFormValues): ServerFormErrors {
  const errors = {
    url: rules.combine(values.url, [rules.requiredInput, validUrl]),
    alias: rules.requiredInput(values.alias),
  };
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined));
}
