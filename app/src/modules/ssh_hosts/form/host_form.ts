import { FormValidators } from '@/constants/form_validators';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { bytesToBase64 } from '@/utils/base64';
import type { HostFormRequest } from '@/modules/ssh_hosts/host_repository';

export type AuthMode = HostFormRequest['authMode'];

/** What the host form holds; texts as typed. */
export interface HostFormValues {
  /** Absent for a new host. */
  readonly id: number | undefined;
  readonly address: string;
  readonly user: string;
  readonly authMode: AuthMode;
  readonly password: string;
  readonly privateKey: string;
  readonly passPhrase: string;
  readonly rememberPassword: boolean;
  readonly port: string;
  /** The chosen group's id in decimal; none or empty when no group is chosen. */
  readonly groupId: string | undefined;
  readonly name: string;
  readonly description: string;
}

export type HostFormErrors = Partial<
  Record<'address' | 'user' | 'authMode' | 'password' | 'privateKey' | 'port', string>
>;

/** The address of the panel's own host, which the form never changes. */
export const LOCAL_ADDRESS = '127.0.0.1';

const rules = new FormValidators();

/** A new host's form: port 22, user root, password login, no group yet. */
export const NEW_HOST: HostFormValues = {
  id: undefined,
  address: '',
  user: 'root',
  authMode: 'password',
  password: '',
  privateKey: '',
  passPhrase: '',
  rememberPassword: false,
  port: '22',
  groupId: undefined,
  name: '',
  description: '',
};

/** The form of a host record as the panel lists it; without a record, a new host's form. */
export function toViewModel(record?: JsonMap): HostFormValues {
  if (!record) return NEW_HOST;
  const text = (key: string) => MapExtension.getStringOrEmpty(record, key);
  return {
    id: MapExtension.getInt(record, 'id'),
    address: text('addr'),
    user: text('user'),
    authMode: text('authMode') === 'key' ? 'key' : 'password',
    password: text('password'),
    privateKey: text('privateKey'),
    passPhrase: text('passPhrase'),
    rememberPassword: MapExtension.getBool(record, 'rememberPassword') ?? false,
    port: text('port'),
    groupId: text('groupID'),
    name: text('name'),
    description: text('description'),
  };
}

const base64OfText = (value: string) => bytesToBase64(new TextEncoder().encode(value));

/** A group id text as the number the panel takes; no group chosen is 0, the panel's default. */
function groupNumber(groupId: string | undefined): number {
  return groupId !== undefined && /^\d+$/.test(groupId) ? Number(groupId) : 0;
}

/**
 * The body of an add, update or test. Password and private key go out as Base64 of their
 * UTF-8 bytes, whatever the login mode; the pass phrase as typed.
 */
export function toRequest(values: HostFormValues): HostFormRequest {
  return {
    id: values.id ?? null,
    groupID: groupNumber(values.groupId),
    name: values.name,
    addr: values.address,
    port: Number(values.port),
    user: values.user,
    authMode: values.authMode,
    password: base64OfText(values.password),
    privateKey: base64OfText(values.privateKey),
    passPhrase: values.passPhrase,
    rememberPassword: values.rememberPassword,
    description: values.description,
  };
}

/** The message under each shown field that fails; none when the form may be sent. */
export function validate(values: HostFormValues): HostFormErrors {
  const errors: HostFormErrors = {
    address: rules.ipV4V6OrDomain(values.address),
    user: rules.requiredInput(values.user),
    authMode: rules.requiredInput(values.authMode),
    port: rules.combine(values.port, [rules.requiredInput, rules.port]),
    ...(values.authMode === 'password'
      ? { password: rules.requiredInput(values.password) }
      : { privateKey: rules.requiredInput(values.privateKey) }),
  };
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined));
}
