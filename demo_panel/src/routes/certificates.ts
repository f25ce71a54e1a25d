/*
 * Plays the panel's certificate side: issuing and editing certificates, keeping ACME accounts,
 * listing DNS accounts and switching HTTPS on for websites. No timer drives an issue. `startIssue`
 * stores when it began and whether it will fail, and `settle` works out the outcome from the clock
 * when a certificate is next read, so a reader must settle before trusting `status`. `state.https`
 * links websites to certificates by `sslId`, and that link decides which websites a certificate
 * lists and whether it may be deleted. Answers pass through `answerOf` or `accountAnswer`, which
 * leave out what clients should not see.
 */
import { PanelFailure, type Router } from '../router';
import {
  certificateRecord,
  DEFAULT_PROTOCOLS,
  type DemoAcmeAccount,
  type DemoCertificate,
  type DemoHttps,
} from '../seed/certificates';
import type { DemoState } from '../state';
import { bodyObject, field, oneOf } from './body_fields';
import { pageOf } from './paging';

const PROVIDERS = ['dnsAccount', 'dnsManual', 'http', 'selfSigned', 'manualCreate'] as const;
const KEY_TYPES = ['P256', 'P384', '2048', '3072', '4096', '8192'] as const;
const CA_TYPES = ['letsencrypt', 'zerossl', 'buypass', 'google'] as const;
const HTTP_CONFIGS = ['HTTPToHTTPS', 'HTTPAlso', 'HTTPSOnly'] as const;
/**
 * Needs at least one dot, so "localhost" is refused. A `*` may stand in any label but the last,
 * which lets "*.example.com" through.
 */
const DOMAIN = /^(?:[\w*\u4e00-\u9fa5-]{1,100}\.){1,10}[\w\u4e00-\u9fa5-]{1,24}$/;
const EMAIL = /^[\w.%+-]+@[\w.-]+\.[a-zA-Z]{2,}$/;
const IPV4 = /^((25[0-5]|2[0-4]\d|1?\d?\d)\.){3}(25[0-5]|2[0-4]\d|1?\d?\d)$/;

/** The lines an issue writes, one a second; the last line tells how it ended. */
const ISSUE_STEPS = [
  'order placed with the certificate authority',
  'authorization pending for {domain}',
  'validation started',
  'validation passed',
  'certificate downloaded',
];
/**
 * One second per step, so five steps make a five-second issue; adding a step also delays the
 * moment a certificate becomes ready.
 */
export const ISSUE_SECONDS = ISSUE_STEPS.length;

/**
 * One above the highest id present, or 1 for an empty list. The id of a deleted last record is
 * therefore given out again.
 */
const nextId = (records: readonly { id: number }[]) => Math.max(0, ...records.map((r) => r.id)) + 1;
/**
 * Cuts the ISO text down to seconds, in UTC: "2025-06-01T12:00:00.000Z" becomes "2025-06-01
 * 12:00:00".
 */
const stamp = (at: number) => new Date(at).toISOString().replace('T', ' ').slice(0, 19);

function certificateOf(state: DemoState, id: number): DemoCertificate {
  const certificate = state.certificates.find((candidate) => candidate.id === id);
  if (!certificate) throw new PanelFailure(500, 'record not found');
  // Settling before returning means callers see the status as of now, not as of the last read.
  settle(certificate);
  return certificate;
}

/** Ends an issue whose time is up: ready with its texts, or failed. */
function settle(certificate: DemoCertificate, now = Date.now()): void {
  const issue = certificate.issue;
  // The end is inclusive: at 4999 ms the issue still runs, at 5000 ms it is over.
  if (!issue || now - issue.startedAt < ISSUE_SECONDS * 1000) return;
  // `issue` stays on the record after it ends, so without this check every later read would settle
  // the certificate again.
  if (certificate.status !== 'applying') return;
  if (issue.fails) {
    Object.assign(certificate, { status: 'applyError', message: 'the authority refused the order' });
    return;
  }
  // Builds a second record as if ready, only to take its type, organization and key texts; the
  // rest of the certificate keeps its own values.
  const issued = certificateRecord({ ...certificate, status: 'ready' });
  // The validity runs 90 days from the start of the issue, not from the read that settles it. An
  // issue started on 2025-06-01 at 12:00 UTC expires on 2025-08-30 at 12:00 UTC, however late it
  // is looked at.
  Object.assign(certificate, {
    status: 'ready',
    message: '',
    type: issued.type,
    organization: issued.organization,
    startDate: new Date(issue.startedAt).toISOString(),
    expireDate: new Date(issue.startedAt + 90 * 86_400_000).toISOString(),
    pem: issued.pem,
    privateKey: issued.privateKey,
  });
}

function startIssue(state: DemoState, certificate: DemoCertificate): void {
  certificate.status = 'applying';
  // The outcome is fixed here, so changing `certificateIssuesFail` later does not affect an issue
  // already running. A renewal replaces the old issue, which starts its log afresh.
  certificate.issue = { startedAt: Date.now(), fails: state.certificateIssuesFail };
}

/** The log of a certificate's issue as far as it has got; a seeded certificate has its old log. */
export function certificateLog(state: DemoState, id: number): string[] {
  // Looks the certificate up directly instead of through `certificateOf`, and settles it further
  // down only once the time is up.
  const certificate = state.certificates.find((candidate) => candidate.id === id);
  if (!certificate) throw new PanelFailure(500, 'record not found');
  const issue = certificate.issue;
  if (!issue) return [`[2025-01-15 10:30:00] ${certificate.primaryDomain}: ${certificate.status}`];
  // Whole seconds since the start. At 2500 ms this is 2, so the slice below takes 3 steps; after
  // the fifth second it is capped at all 5.
  const elapsed = Math.floor((Date.now() - issue.startedAt) / 1000);
  const lines = ISSUE_STEPS.slice(0, Math.min(elapsed + 1, ISSUE_SECONDS)).map(
    (step, index) =>
      `[${stamp(issue.startedAt + index * 1000)}] ${step.replace('{domain}', certificate.primaryDomain)}`,
  );
  // The same limit as in `settle`, so the closing line and the new status appear together.
  if (elapsed >= ISSUE_SECONDS) {
    settle(certificate);
    const end = issue.fails ? 'issue failed: the authority refused the order' : 'certificate issued';
    lines.push(`[${stamp(issue.startedAt + ISSUE_SECONDS * 1000)}] ${end}`);
  }
  return lines;
}

/** The record the panel answers: the account records nested, the secret EAB key left out. */
function answerOf(state: DemoState, certificate: DemoCertificate) {
  // The issue's start and planned outcome are the demo's own bookkeeping and stay out of the
  // answer.
  const { issue: _issue, ...record } = certificate;
  const account = state.acmeAccounts.find((a) => a.id === certificate.acmeAccountId);
  const dns = state.dnsAccounts.find((a) => a.id === certificate.dnsAccountId);
  // Every website whose settings point at this certificate is listed, even one with HTTPS switched
  // off. An entry whose website no longer exists adds nothing.
  const websites = [...state.https.entries()]
    .filter(([, https]) => https.sslId === certificate.id)
    .flatMap(([websiteId]) => state.websites.filter((website) => website.id === websiteId));
  // `acmeAccount` and `dnsAccount` are undefined when no account has the stored id, as can be the
  // case for a self-signed certificate.
  return {
    ...record,
    acmeAccount: account && accountAnswer(account),
    dnsAccount: dns,
    websites,
    logPath: `/opt/korvan/log/ssl/${certificate.id}.log`,
  };
}

function accountAnswer({ eabHmacKey: _secret, ...account }: DemoAcmeAccount) {
  return account;
}

function text(body: unknown, key: string): string {
  return field(body, key, 'string');
}

/** The fields of a certificate form, checked as the panel binds them. */
function certificateFields(state: DemoState, body: unknown) {
  const provider = oneOf(body, 'provider', PROVIDERS);
  const primaryDomain = text(body, 'primaryDomain');
  if (!DOMAIN.test(primaryDomain)) throw new PanelFailure(400, `${primaryDomain} is not a valid domain`);
  const acmeAccountId = field(body, 'acmeAccountId', 'number');
  const dnsAccountId = field(body, 'dnsAccountId', 'number');
  // Both ids must always be sent as integers, but they are looked up only where the provider needs
  // them: any provider except self-signed needs the ACME account, and `dnsAccount` needs the DNS
  // account too.
  if (provider !== 'selfSigned' && !state.acmeAccounts.some((a) => a.id === acmeAccountId))
    throw new PanelFailure(400, 'The ACME account does not exist');
  if (provider === 'dnsAccount' && !state.dnsAccounts.some((a) => a.id === dnsAccountId))
    throw new PanelFailure(400, 'The DNS account does not exist');
  const nameserver1 = text(body, 'nameserver1');
  const nameserver2 = text(body, 'nameserver2');
  // An empty nameserver means none was given and is accepted.
  for (const server of [nameserver1, nameserver2])
    if (server !== '' && !IPV4.test(server)) throw new PanelFailure(400, `${server} is not an IPv4 address`);
  // The form's `otherDomains` is stored as `domains`; `createCertificate` turns the name back for
  // its answer.
  return {
    primaryDomain,
    domains: text(body, 'otherDomains'),
    provider,
    acmeAccountId,
    dnsAccountId,
    autoRenew: field(body, 'autoRenew', 'boolean'),
    keyType: oneOf(body, 'keyType', KEY_TYPES),
    pushDir: field(body, 'pushDir', 'boolean'),
    dir: text(body, 'dir'),
    description: text(body, 'description'),
    disableCNAME: field(body, 'disableCNAME', 'boolean'),
    skipDNS: field(body, 'skipDNS', 'boolean'),
    nameserver1,
    nameserver2,
    execShell: field(body, 'execShell', 'boolean'),
    shell: text(body, 'shell'),
  };
}

function createCertificate(state: DemoState, body: unknown) {
  // The form sends both ids as 0 for a new certificate; any other value is refused.
  if (field(body, 'id', 'number') !== 0 || field(body, 'websiteId', 'number') !== 0)
    throw new PanelFailure(400, 'A new certificate has no id');
  const fields = certificateFields(state, body);
  // Only primary domains are compared, so a name among another certificate's other domains does
  // not count as taken.
  if (state.certificates.some((c) => c.primaryDomain === fields.primaryDomain))
    throw new PanelFailure(400, `A certificate for ${fields.primaryDomain} already exists`);
  const now = new Date().toISOString();
  const certificate = certificateRecord({
    ...fields,
    id: nextId(state.certificates),
    status: 'applying',
    createdAt: now,
    updatedAt: now,
  });
  state.certificates.push(certificate);
  // Gives the pushed record its `issue`; without one it would never leave "applying", because
  // `settle` returns early.
  startIssue(state, certificate);
  // The answer echoes the form under its own key names plus the new id, not the stored record.
  const { domains: otherDomains, ...request } = fields;
  return { ...request, otherDomains, id: certificate.id, websiteId: 0 };
}

/**
 * A form edit, or a whole record sent back (the auto-renew switch): either way the keys of
 * the form are checked, and the record keeps what the panel alone decides.
 */
function updateCertificate(state: DemoState, body: unknown): void {
  const certificate = certificateOf(state, field(body, 'id', 'number'));
  const record = bodyObject(body);
  // The form has no `status`, so its presence tells a whole record from a form edit.
  if ('status' in record) {
    // A whole record: only the settings a user may change are taken from it.
    certificate.autoRenew = field(body, 'autoRenew', 'boolean');
    certificate.description = typeof record.description === 'string' ? record.description : '';
  } else {
    const fields = certificateFields(state, body);
    // Checked before anything is assigned, so a refused edit leaves the certificate as it was.
    if (fields.keyType !== certificate.keyType) throw new PanelFailure(400, 'The key type cannot change');
    // The checked fields hold no id, status, dates or key texts, so those survive the edit.
    Object.assign(certificate, fields);
  }
  certificate.updatedAt = new Date().toISOString();
}

function httpsOf(state: DemoState, websiteId: number) {
  if (!state.websites.some((website) => website.id === websiteId))
    throw new PanelFailure(500, 'record not found');
  const https = state.https.get(websiteId);
  // A website that never had HTTPS set gets the defaults, without an `SSL` member.
  if (!https) return { enable: false, httpConfig: '', hsts: false, SSLProtocol: DEFAULT_PROTOCOLS };
  const certificate = state.certificates.find((c) => c.id === https.sslId);
  const { sslId: _sslId, ...settings } = https;
  // `SSL` is undefined when the linked certificate no longer exists.
  return { ...settings, SSL: certificate && answerOf(state, certificate) };
}

function updateHttps(state: DemoState, websiteId: number, body: unknown): void {
  const website = state.websites.find((candidate) => candidate.id === websiteId);
  // The id in the path and the one in the body must agree.
  if (!website || field(body, 'websiteId', 'number') !== websiteId)
    throw new PanelFailure(500, 'record not found');
  const enable = field(body, 'enable', 'boolean');
  const sslId = field(body, 'websiteSSLId', 'number');
  // This and the next two calls only validate: a certificate must be one that already exists, so
  // both lists hold a single choice.
  field(body, 'acmeAccountID', 'number');
  oneOf(body, 'type', ['existed'] as const);
  oneOf(body, 'importType', ['paste'] as const);
  const protocols = bodyObject(body).SSLProtocol;
  if (!Array.isArray(protocols) || !protocols.every((p) => typeof p === 'string'))
    throw new PanelFailure(400, "Key: 'SSLProtocol' Error:Field validation for 'SSLProtocol' failed");
  const https: DemoHttps = {
    enable,
    httpConfig: oneOf(body, 'httpConfig', HTTP_CONFIGS),
    hsts: field(body, 'hsts', 'boolean'),
    sslId,
    SSLProtocol: protocols,
    algorithm: text(body, 'algorithm'),
  };
  // The certificate is checked only when switching on; switching off accepts any integer id, 0
  // included.
  if (enable && !state.certificates.some((c) => c.id === sslId && c.status === 'ready'))
    throw new PanelFailure(400, 'The certificate is not ready');
  state.https.set(websiteId, https);
  // The website's own record repeats the result, so it must change together with `state.https`.
  website.protocol = enable ? 'HTTPS' : 'HTTP';
  website.webSiteSSLId = enable ? sslId : 0;
}

function addAcmeAccount(state: DemoState, body: unknown): void {
  const email = text(body, 'email');
  if (!EMAIL.test(email)) throw new PanelFailure(400, `${email} is not a valid e-mail address`);
  const type = oneOf(body, 'type', CA_TYPES);
  const eabKid = text(body, 'eabKid');
  const eabHmacKey = text(body, 'eabHmacKey');
  // Only this type insists on both EAB values; the other types must still send the keys, but may
  // leave them empty.
  if (type === 'google' && (eabKid === '' || eabHmacKey === ''))
    throw new PanelFailure(400, 'Google Cloud needs the EAB key id and HMAC key');
  const now = new Date().toISOString();
  const id = nextId(state.acmeAccounts);
  state.acmeAccounts.push({
    id,
    email,
    type,
    keyType: oneOf(body, 'keyType', KEY_TYPES),
    eabKid,
    eabHmacKey,
    url: `https://acme.example/acct/${id}`,
    createdAt: now,
    updatedAt: now,
  });
}

function deleteAcmeAccount(state: DemoState, id: number): void {
  if (!state.acmeAccounts.some((account) => account.id === id))
    throw new PanelFailure(500, 'record not found');
  // Certificates refer to their account by id, so an account in use must stay until they are gone.
  if (state.certificates.some((certificate) => certificate.acmeAccountId === id))
    throw new PanelFailure(400, 'The account still has certificates');
  state.acmeAccounts = state.acmeAccounts.filter((account) => account.id !== id);
}

function deleteCertificates(state: DemoState, body: unknown): void {
  const ids = bodyObject(body).ids;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id)))
    throw new PanelFailure(400, "Key: 'ids' Error:Field validation for 'ids' failed");
  // All ids are checked before any is removed, so one unknown or used certificate leaves the whole
  // list untouched. `certificateOf` is called only to throw for an unknown id and to settle the
  // rest.
  for (const id of ids as number[]) {
    certificateOf(state, id);
    // Only websites with HTTPS switched on block the deletion; a switched-off one may keep the id
    // of a certificate that is gone.
    if ([...state.https.values()].some((https) => https.enable && https.sslId === id))
      throw new PanelFailure(400, 'The certificate is in use by a website');
  }
  state.certificates = state.certificates.filter((certificate) => !ids.includes(certificate.id));
}

/** Certificates, their issue, ACME and DNS accounts, and each website's HTTPS. */
export function registerCertificateRoutes(router: Router): void {
  router.post('/websites/ssl/search', ({ state, body }) => {
    const account = bodyObject(body).acmeAccountID;
    // Null asks for all certificates, and a text such as "2" for those of account 2. A missing key
    // is undefined and is refused.
    if (account !== null && typeof account !== 'string')
      throw new PanelFailure(400, "Key: 'acmeAccountID' Error:Field validation for 'acmeAccountID' failed");
    // The comma expression settles each certificate first, so its answer carries the current
    // status.
    return state.certificates
      .filter((certificate) => account === null || certificate.acmeAccountId === Number(account))
      .map((certificate) => (settle(certificate), answerOf(state, certificate)));
  });
  // An id that is not a number becomes NaN, which equals no id, and ends as "record not found".
  router.get('/websites/ssl/:id', ({ state, params }) =>
    answerOf(state, certificateOf(state, Number(params.id))),
  );
  router.post('/websites/ssl', ({ state, body }) => createCertificate(state, body));
  router.post('/websites/ssl/update', ({ state, body }) => updateCertificate(state, body));
  router.post('/websites/ssl/obtain', ({ state, body }) => {
    // This route reads the id under the key `ID`, unlike the update and delete routes.
    const certificate = certificateOf(state, field(body, 'ID', 'number'));
    if (certificate.provider === 'dnsManual') throw new PanelFailure(400, 'Manual DNS is renewed by hand');
    startIssue(state, certificate);
  });
  router.post('/websites/ssl/del', ({ state, body }) => deleteCertificates(state, body));
  router.get('/websites/:id/https', ({ state, params }) => httpsOf(state, Number(params.id)));
  router.post('/websites/:id/https', ({ state, params, body }) =>
    updateHttps(state, Number(params.id), body),
  );
  router.post('/websites/acme/search', ({ state, body }) => {
    const page = pageOf(state.acmeAccounts, body);
    // Strips the HMAC key from each account on the page while keeping the other members of the
    // page answer.
    return { ...page, items: page.items.map(accountAnswer) };
  });
  router.post('/websites/acme', ({ state, body }) => addAcmeAccount(state, body));
  router.post('/websites/acme/del', ({ state, body }) =>
    deleteAcmeAccount(state, field(body, 'id', 'number')),
  );
  router.post('/websites/dns/search', ({ state, body }) => pageOf(state.dnsAccounts, body));
}
