/*
 * Runs the certificate and account repositories against a demo panel and checks both sides of each
 * call: the body the panel received and the value the caller gets back. Injected faults replace
 * single answers with null or malformed data, to show which ones the repositories absorb. Request
 * bodies matter in detail here because the endpoints name their keys differently, such as "ID",
 * "ids" and "id".
 */
import { describe, expect, it } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { AcmeAccountRepository } from './acme_account_repository';
import { CertificateRepository } from './certificate_repository';
import { newViewModel, toRequest } from './request/ssl_form';

const demo = demoPanelForFile();
const repository = new CertificateRepository();
const accounts = new AcmeAccountRepository();

/**
 * Parses the recorded bodies in the order sent; an empty body reads as null instead of failing to
 * parse.
 */
const sent = (method: string, path: string) =>
  demo.panel.recorder.find(method, `/api/v1${path}`).map((r) => JSON.parse(r.body || 'null') as unknown);

// A new certificate as the request form sends it with its defaults.
const newCertificate = (primaryDomain: string) =>
  toRequest({ ...newViewModel({ defaultDomain: primaryDomain }), acmeAccountId: '1' }, undefined);

describe('certificate calls', () => {
  it('lists all certificates with the account key sent as null, or those of one account', async () => {
    const all = await repository.getCertificates();
    const ofSecond = await repository.getCertificates({ acmeAccountID: '2' });
    expect(all.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(ofSecond.map((c) => c.primaryDomain)).toEqual(['api.example.com', 'forum.example.com']);
    // The null has to be written out: JSON drops a key whose value is undefined, so the unfiltered
    // call would otherwise send an empty object.
    expect(sent('POST', '/websites/ssl/search')).toEqual([{ acmeAccountID: null }, { acmeAccountID: '2' }]);
  });

  it.each([
    ['renews by "ID"', () => repository.obtainCertificate(1), '/websites/ssl/obtain', { ID: 1 }],
    ['deletes a one-id list', () => repository.deleteCertificate(6), '/websites/ssl/del', { ids: [6] }],
    ['deletes an account by "id"', () => accounts.deleteAcmeAccount(99), '/websites/acme/del', { id: 99 }],
    [
      'lists accounts in one page',
      () => accounts.getAcmeAccounts(),
      '/websites/acme/search',
      { page: 1, pageSize: 100000 },
    ],
    [
      'lists DNS accounts in one page',
      () => accounts.getDnsAccounts(),
      '/websites/dns/search',
      { page: 1, pageSize: 100000 },
    ],
  ])('%s', async (_, call, path, body) => {
    // Only the request is under test, so a refusal by the panel, for instance of an id it does not
    // hold, is ignored.
    await call().catch(() => undefined);
    // Comparing with a one-element array also proves that the call was sent exactly once.
    expect(sent('POST', path)).toEqual([body]);
  });

  it('reads a null list or null items as none', async () => {
    // Each fault serves one answer: the first replaces the whole list with null, the second keeps
    // the page object but has null items.
    demo.panel.faults.add({ path: '/websites/ssl/search', fault: { kind: 'null' }, times: 1 });
    demo.panel.faults.add({
      path: '/websites/dns/search',
      fault: { kind: 'body', body: { code: 200, data: { items: null } } },
      times: 1,
    });
    expect(await repository.getCertificates()).toEqual([]);
    expect(await accounts.getDnsAccounts()).toEqual([]);
  });

  it('switches auto-renew on for a certificate without it, sending the whole record back', async () => {
    const before = await repository.getCertificate(3);
    // The flag is absent here, not false, which covers the case where toggling has to read a
    // missing value as off and send true.
    expect(before.autoRenew).toBeUndefined();
    // Clears the log of the preparing calls, leaving only those of the toggle.
    demo.panel.recorder.clear();
    await repository.toggleAutoRenew(3);
    const [body] = sent('POST', '/websites/ssl/update') as Record<string, unknown>[];
    expect(body).toMatchObject({
      id: 3,
      autoRenew: true,
      primaryDomain: 'api.example.com',
      status: 'applyError',
    });
    // The nested account has to survive decoding and encoding, since the update sends the full
    // record and not just the changed flag.
    expect(body?.acmeAccount).toMatchObject({ id: 2, email: 'ops@example.net' });
    expect((await repository.getCertificate(3)).autoRenew).toBe(true);
  });

  // Covers three answers in turn: one that decodes, one with only an id, which is read from the
  // raw data as 41, and a null one, which gives undefined without throwing.
  it('gives the new id, also from an answer that does not decode, once the panel took the request', async () => {
    const id = await repository.requestCertificate(newCertificate('new.example.com'));
    // Reading the certificate back under the returned id proves that the id belongs to the new
    // record.
    expect((await repository.getCertificate(id!)).status).toBe('applying');
    demo.panel.faults.add({
      path: '/websites/ssl',
      fault: { kind: 'body', body: { code: 200, data: { id: 41 } } },
      times: 1,
    });
    expect(await repository.requestCertificate(newCertificate('other.example.com'))).toBe(41);
    demo.panel.faults.add({ path: '/websites/ssl', fault: { kind: 'null' }, times: 1 });
    // With no data there is no id to recover, yet the call still resolves, because the panel has
    // already taken the request.
    expect(await repository.requestCertificate(newCertificate('other.example.com'))).toBeUndefined();
  });

  // Website 3 carries certificate 2 inside its answer; for website 1 the certificate is undefined,
  // so callers must check it before use.
  it("decodes a website's HTTPS with its certificate, and HTTPS off for a website without", async () => {
    const on = await repository.getHttpsConfig(3);
    const off = await repository.getHttpsConfig(1);
    expect([on.enable, on.httpConfig, on.SSL?.id, on.SSL?.primaryDomain]).toEqual([
      true,
      'HTTPToHTTPS',
      2,
      'docs.example.com',
    ]);
    expect([off.enable, off.SSL]).toEqual([false, undefined]);
  });
});
