import { demoTime } from './websites';

/** An ACME account; the EAB HMAC key is kept but never answered. */
export interface DemoAcmeAccount {
  id: number;
  email: string;
  type: string;
  keyType: string;
  eabKid: string;
  eabHmacKey: string;
  url: string;
  createdAt: string;
  updatedAt: string;
}

export interface DemoDnsAccount {
  id: number;
  name: string;
  type: string;
  createdAt: string;
  updatedAt: string;
}

/** A running issue of a certificate: its log grows a line a second from `startedAt`. */
export interface DemoIssue {
  startedAt: number;
  fails: boolean;
}

/** A certificate with the keys of the panel's certificate records; `autoRenew` may be absent. */
export interface DemoCertificate {
  id: number;
  primaryDomain: string;
  domains: string;
  provider: string;
  status: string;
  acmeAccountId: number;
  dnsAccountId: number;
  autoRenew?: boolean;
  keyType: string;
  type: string;
  organization: string;
  startDate: string;
  expireDate: string;
  pem: string;
  privateKey: string;
  description: string;
  dir: string;
  pushDir: boolean;
  execShell: boolean;
  shell: string;
  nameserver1: string;
  nameserver2: string;
  disableCNAME: boolean;
  skipDNS: boolean;
  message: string;
  createdAt: string;
  updatedAt: string;
  issue?: DemoIssue;
}

/** A website's HTTPS settings; websites without an entry have HTTPS off. */
export interface DemoHttps {
  enable: boolean;
  httpConfig: string;
  hsts: boolean;
  sslId: number;
  SSLProtocol: string[];
  algorithm: string;
}

// Stand-ins with the shape of PEM blocks; the demo issues nothing real.
export const pemOf = (domain: string) =>
  `-----BEGIN CERTIFICATE-----\nMIIDemo${Buffer.from(domain).toString('base64')}\n-----END CERTIFICATE-----`;
export const privateKeyOf = (domain: string) =>
  `-----BEGIN EC PRIVATE KEY-----\nMHcDemo${Buffer.from(domain).toString('base64').split('').reverse().join('')}\n-----END EC PRIVATE KEY-----`;

function acmeAccount(id: number, email: string, type: string, keyType: string): DemoAcmeAccount {
  const at = demoTime(2);
  return {
    id,
    email,
    type,
    keyType,
    eabKid: '',
    eabHmacKey: '',
    url: `https://acme.example/acct/${id}`,
    createdAt: at,
    updatedAt: at,
  };
}

export function seedAcmeAccounts(): DemoAcmeAccount[] {
  return [
    acmeAccount(1, 'admin@example.com', 'letsencrypt', 'P256'),
    acmeAccount(2, 'ops@example.net', 'zerossl', '2048'),
  ];
}

/** `count` ACME accounts, for lists far longer than a screen. */
export function manyAcmeAccounts(count: number): DemoAcmeAccount[] {
  return Array.from({ length: count }, (_, i) =>
    acmeAccount(i + 1, `ops-${i + 1}@example.org`, 'letsencrypt', 'P256'),
  );
}

export function seedDnsAccounts(): DemoDnsAccount[] {
  const at = demoTime(2);
  return [
    { id: 1, name: 'Main zone', type: 'CloudFlare', createdAt: at, updatedAt: at },
    { id: 2, name: 'Backup zone', type: 'AliYun', createdAt: at, updatedAt: at },
  ];
}

export function certificateRecord(
  cert: Pick<DemoCertificate, 'id' | 'primaryDomain' | 'provider' | 'status'> & Partial<DemoCertificate>,
): DemoCertificate {
  const issued = cert.status === 'ready';
  return {
    domains: '',
    acmeAccountId: 0,
    dnsAccountId: 0,
    keyType: 'P256',
    type: issued ? 'R11' : '',
    organization: issued ? "Let's Encrypt" : '',
    startDate: issued ? demoTime(10) : '',
    expireDate: issued ? demoTime(100) : '',
    pem: issued ? pemOf(cert.primaryDomain) : '',
    privateKey: issued ? privateKeyOf(cert.primaryDomain) : '',
    description: '',
    dir: '',
    pushDir: false,
    execShell: false,
    shell: '',
    nameserver1: '',
    nameserver2: '',
    disableCNAME: false,
    skipDNS: false,
    message: '',
    createdAt: demoTime(10),
    updatedAt: demoTime(10),
    ...cert,
  };
}

/** Certificates of every provider and status; docs.example.com (website 3) serves its own. */
export function seedCertificates(): DemoCertificate[] {
  return [
    certificateRecord({
      id: 1,
      primaryDomain: 'blog.example.com',
      provider: 'http',
      status: 'ready',
      acmeAccountId: 1,
      autoRenew: true,
      domains: 'www.blog.example.com',
      description: 'Main blog',
    }),
    certificateRecord({
      id: 2,
      primaryDomain: 'docs.example.com',
      provider: 'dnsAccount',
      status: 'ready',
      acmeAccountId: 1,
      dnsAccountId: 1,
      autoRenew: false,
    }),
    certificateRecord({
      id: 3,
      primaryDomain: 'api.example.com',
      provider: 'http',
      status: 'applyError',
      acmeAccountId: 2,
      message: 'challenge failed',
    }),
    certificateRecord({
      id: 4,
      primaryDomain: 'status.example.com',
      provider: 'dnsManual',
      status: 'ready',
      acmeAccountId: 1,
    }),
    certificateRecord({
      id: 5,
      primaryDomain: 'wiki.example.com',
      provider: 'selfSigned',
      status: 'ready',
      autoRenew: true,
      organization: 'Demo CA',
    }),
    certificateRecord({
      id: 6,
      primaryDomain: 'forum.example.com',
      provider: 'http',
      status: 'applying',
      acmeAccountId: 2,
    }),
  ];
}

/** `count` issued certificates of the first ACME account, for lists far longer than a screen. */
export function manyCertificates(count: number): DemoCertificate[] {
  return Array.from({ length: count }, (_, i) =>
    certificateRecord({
      id: 100 + i,
      primaryDomain: `bulk-${i}.example.com`,
      provider: 'http',
      status: 'ready',
      acmeAccountId: 1,
    }),
  );
}

export const DEFAULT_PROTOCOLS = ['TLSv1.3', 'TLSv1.2'];
export const DEMO_CIPHERS = 'ECDHE-ECDSA-AES256-GCM-SHA384:ECDHE-RSA-AES256-GCM-SHA384:!aNULL';

export function seedHttps(): Map<number, DemoHttps> {
  return new Map([
    [
      3,
      {
        enable: true,
        httpConfig: 'HTTPToHTTPS',
        hsts: true,
        sslId: 2,
        SSLProtocol: DEFAULT_PROTOCOLS,
        algorithm: DEMO_CIPHERS,
      },
    ],
  ]);
}
