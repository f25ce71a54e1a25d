import { beforeAll, describe, expect, it } from 'vitest';
import en from '@assets/translations/en.json';
import { i18next } from '@/utils/i18n';
import { importSummary } from '@/core/servers/widgets/server_dialogs';
import type { Server } from '@/storage/server_record';
import { planImport, type ImportPlan } from './import_plan';

const saved: Server[] = [
  { url: 'https://panel.example.test:8443', apiKey: 'k1', alias: 'main' },
  { url: 'http://10.0.0.5:9999', apiKey: 'k2', alias: 'lab', ignoreCertificate: false },
];
const [main, lab] = saved as [Server, Server];

type Seen = Pick<ImportPlan, 'skipped'> &
  Record<'added' | 'keysReplaced' | 'toPlainHttp' | 'certificateCheckOff' | 'accepted', string[]>;

const urls = (plan: ImportPlan): Seen => ({
  accepted: plan.accepted.map((s) => s.url),
  skipped: plan.skipped,
  added: plan.added.map((s) => s.url),
  keysReplaced: plan.keysReplaced.map((s) => s.url),
  toPlainHttp: plan.toPlainHttp.map((s) => s.url),
  certificateCheckOff: plan.certificateCheckOff.map((s) => s.url),
});

const none = { skipped: 0, added: [], keysReplaced: [], toPlainHttp: [], certificateCheckOff: [] };

describe('an import plan', () => {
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
    expect(urls(planImport(saved, imported))).toEqual({ ...none, accepted: [], ...seen });
  });
});

describe('the import summary', () => {
  beforeAll(() => i18next.init({ lng: 'en', resources: { en: { translation: en } } }));

  it('names the risky changes first, then the added servers and the skipped records', () => {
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
});
