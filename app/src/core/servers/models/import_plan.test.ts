/*
 * Checks what an import would change before anything is stored, and the text that tells the user
 * about it. The first group compares planImport's result, cut down to addresses, with the fields
 * each case expects to be filled. The second passes plans on to importSummary and compares the
 * English paragraphs, so it also covers their order and the aliases they name.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import en from '@assets/translations/en.json';
import { i18next } from '@/utils/i18n';
import { importSummary } from '@/core/servers/widgets/server_dialogs';
import type { Server } from '@/storage/server_record';
import { planImport, type ImportPlan } from './import_plan';

/**
 * One server over https and one over plain http, so cases can tell a step down to http from a
 * server that was plain before.
 */
const saved: Server[] = [
  { url: 'https://panel.example.test:8443', apiKey: 'k1', alias: 'main' },
  { url: 'http://10.0.0.5:9999', apiKey: 'k2', alias: 'lab', ignoreCertificate: false },
];
/**
 * The cast to a pair tells the compiler that both records exist.
 */
const [main, lab] = saved as [Server, Server];

type Seen = Pick<ImportPlan, 'skipped'> &
  Record<
    'added' | 'keysReplaced' | 'toPlainHttp' | 'newPlainHttp' | 'certificateCheckOff' | 'accepted',
    string[]
  >;

/**
 * Reduces each record to its URL; which of two records with the same URL won can't be seen here,
 * so the last test checks that on the plan itself.
 */
const urls = (plan: ImportPlan): Seen => ({
  accepted: plan.accepted.map((s) => s.url),
  skipped: plan.skipped,
  added: plan.added.map((s) => s.url),
  keysReplaced: plan.keysReplaced.map((s) => s.url),
  toPlainHttp: plan.toPlainHttp.map((s) => s.url),
  newPlainHttp: plan.newPlainHttp.map((s) => s.url),
  certificateCheckOff: plan.certificateCheckOff.map((s) => s.url),
});

const none = {
  skipped: 0,
  added: [],
  keysReplaced: [],
  toPlainHttp: [],
  newPlainHttp: [],
  certificateCheckOff: [],
};

describe('an import plan', () => {
  // Saved records are matched by whole URL, but a step down to http by host name alone. With main
  // saved at https on port 8443, http on port 8080 of the same host is therefore both added and
  // toPlainHttp, and stays out of newPlainHttp. For repeated URLs the last record wins in the
  // first one's place: c, d, c gives c, d.
  it.each<[string, Server[], Partial<Seen>]>([
    ['no URL', [{ url: '', apiKey: 'x', alias: 'empty' }], { accepted: [], skipped: 1 }],
    [
      'a scheme other than http(s)',
      [
        { url: 'javascript:alert(1)', apiKey: 'x', alias: 'js' },
        { url: 'file:///etc', apiKey: 'x', alias: 'f' },
      ],
      { accepted: [], skipped: 2 },
    ],
    ['the same server unchanged', [main], { accepted: [main.url] }],
    ['a replaced API key', [{ ...main, apiKey: 'new' }], { accepted: [main.url], keysReplaced: [main.url] }],
    [
      'https turned to http for a known host',
      [{ ...main, url: 'http://panel.example.test:8080' }],
      {
        accepted: ['http://panel.example.test:8080'],
        added: ['http://panel.example.test:8080'],
        toPlainHttp: ['http://panel.example.test:8080'],
      },
    ],
    ['a plain-http server that was plain already', [lab], { accepted: [lab.url] }],
    [
      'a new plain-http server',
      [{ url: 'http://192.0.2.7:9999', apiKey: 'n', alias: 'plain' }],
      {
        accepted: ['http://192.0.2.7:9999'],
        added: ['http://192.0.2.7:9999'],
        newPlainHttp: ['http://192.0.2.7:9999'],
      },
    ],
    [
      'two records of one new address',
      [
        { url: 'https://c.test', apiKey: '1', alias: 'C1' },
        { url: 'https://d.test', apiKey: '3', alias: 'D' },
        { url: 'https://c.test', apiKey: '2', alias: 'C2' },
      ],
      { accepted: ['https://c.test', 'https://d.test'], added: ['https://c.test', 'https://d.test'] },
    ],
    [
      'two records of one saved address, the first with its key',
      [{ ...main }, { ...main, apiKey: 'new' }],
      { accepted: [main.url], keysReplaced: [main.url] },
    ],
    [
      'the certificate switch turned on',
      [{ ...main, ignoreCertificate: true }],
      { accepted: [main.url], certificateCheckOff: [main.url] },
    ],
    [
      'a new server that accepts any certificate',
      [{ url: 'https://new.test', apiKey: 'n', alias: 'new', ignoreCertificate: true }],
      {
        accepted: ['https://new.test'],
        added: ['https://new.test'],
        certificateCheckOff: ['https://new.test'],
      },
    ],
  ])('%s', (_case, imported, seen) => {
    // A case lists only the fields it fills; the defaults require the others to be empty, so a
    // server landing in an unexpected list fails the test.
    expect(urls(planImport(saved, imported))).toEqual({ ...none, accepted: [], ...seen });
  });
});

describe('the import summary', () => {
  // The summary is compared as finished wording, so the real English texts are needed.
  beforeAll(() => i18next.init({ lng: 'en', resources: { en: { translation: en } } }));

  it('names the risky changes first, then the added servers and the skipped records', () => {
    // The first record keeps main's URL, so it counts as changed in two ways and not as added. The
    // ftp address fails the panel check and is only counted.
    const plan = planImport(saved, [
      { ...main, apiKey: 'new', ignoreCertificate: true },
      { url: 'https://new.test', apiKey: 'n', alias: 'new' },
      { url: 'ftp://x', apiKey: 'x', alias: 'x' },
    ]);
    expect(importSummary(plan).split('\n\n')).toEqual([
      'API keys replaced: main',
      'Any certificate accepted: main',
      'Servers added: new',
      'Records left out for an invalid panel address: 1',
    ]);
  });

  it('names new plain-http servers with the warning that pairing gives', () => {
    // The first record has a saved host but an unsaved URL: it is reported as losing encryption
    // and again as added. Its key k1 is not compared, since no saved record has that URL.
    const plan = planImport(saved, [
      { url: 'http://panel.example.test:8080', apiKey: 'k1', alias: 'main over http' },
      { url: 'http://192.0.2.7:9999', apiKey: 'n', alias: 'plain' },
      { url: 'https://new.test', apiKey: 'n', alias: 'new' },
    ]);
    // The warning follows the new plain-http servers as a paragraph of its own.
    expect(importSummary(plan).split('\n\n')).toEqual([
      'Reached without encryption (http instead of https): main over http',
      'New servers reached over plain HTTP: plain',
      en.add_server.plain_http_warning,
      'Servers added: main over http, plain, new',
    ]);
  });

  it('names of two records with one address only the one that is stored', () => {
    const plan = planImport(saved, [
      { url: 'https://c.test', apiKey: '1', alias: 'C1' },
      { url: 'https://c.test', apiKey: '2', alias: 'C2' },
    ]);
    // C1 must not appear, as its record would never be stored: both the alias and the key come
    // from the later record.
    expect(importSummary(plan)).toBe('Servers added: C2');
    expect(plan.accepted).toEqual([{ url: 'https://c.test', apiKey: '2', alias: 'C2' }]);
  });
});
