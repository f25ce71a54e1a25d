/** The key algorithms a new certificate or ACME account may use; labels are shown as written. */
export const keyAlgorithmOptions = [
  { label: 'EC 256', value: 'P256' },
  { label: 'EC 384', value: 'P384' },
  { label: 'RSA 2048', value: '2048' },
  { label: 'RSA 3072', value: '3072' },
  { label: 'RSA 4096', value: '4096' },
] as const;

export const DEFAULT_KEY_TYPE = 'P256';

/** The certificate authorities an ACME account can be registered with. */
export const acmeAccountTypeOptions = [
  { label: "Let's Encrypt", value: 'letsencrypt' },
  { label: 'ZeroSSL', value: 'zerossl' },
  { label: 'Buypass', value: 'buypass' },
  { label: 'Google Cloud', value: 'google' },
] as const;

export const DEFAULT_ACME_TYPE = 'letsencrypt';

/** The authority whose accounts need external account binding credentials. */
export const EAB_ACME_TYPE = 'google';
