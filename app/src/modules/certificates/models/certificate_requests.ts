/** The body of a website's HTTPS update: the whole form, sent in one call. */
export interface HttpsConfigRequest {
  acmeAccountID: number;
  enable: boolean;
  websiteId: number;
  websiteSSLId: number;
  type: 'existed';
  importType: 'paste';
  privateKey: '';
  certificate: '';
  privateKeyPath: '';
  certificatePath: '';
  httpConfig: string;
  hsts: boolean;
  algorithm: string;
  SSLProtocol: string[];
}

/** The body of a certificate request or edit; both send every key. */
export interface CertificateRequest {
  id: number;
  primaryDomain: string;
  otherDomains: string;
  provider: string;
  websiteId: number;
  acmeAccountId: number;
  dnsAccountId: number;
  autoRenew: boolean;
  keyType: string;
  pushDir: boolean;
  dir: string;
  description: string;
  disableCNAME: boolean;
  skipDNS: boolean;
  nameserver1: string;
  nameserver2: string;
  execShell: boolean;
  shell: string;
}

/** The body of a new ACME account; the EAB keys are always sent, empty for authorities without them. */
export interface AcmeAccountRequest {
  email: string;
  type: string;
  eabKid: string;
  eabHmacKey: string;
  keyType: string;
}
