/*
 * Checks that a value inserted into a panel path stays one path segment or one query value, or is
 * refused. The earlier groups look at the string `panelPath` builds; the last sends such paths
 * through a client to a demo panel, since joining the address and sending it could still change
 * what was encoded. That group needs the fake platform installed and the panel started before a
 * client is made for its address.
 */
import { startDemoPanel, type DemoPanel } from 'demo_panel';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/platform/fake_platform';
import { createClientFor } from './client_factory';
import { panelPath, PanelPathError, type PathValue } from './panel_path';

describe('a value in a path segment', () => {
  it.each<[PathValue, string]>([
    ['a/b', 'a%2Fb'],
    ['?', '%3F'],
    ['#', '%23'],
    ['%', '%25'],
    ['%2e%2e', '%252e%252e'],
    ['a b', 'a%20b'],
    ['+', '%2B'],
    ['a,b', 'a%2Cb'],
    ['naïve 日本', 'na%C3%AFve%20%E6%97%A5%E6%9C%AC'],
    ['😀', '%F0%9F%98%80'],
    ['...', '...'],
    [42, '42'],
  ])('%j stays one segment: %s', (value, encoded) => {
    expect(panelPath`/websites/${value}/https`).toBe(`/websites/${encoded}/https`);
  });

  // The check looks at whole segments once all parts are joined: `.` from the constant and `.`
  // from the value make `..`, as do two adjacent values.
  it.each<[string, () => string]>([
    ['empty', () => panelPath`/websites/${''}/https`],
    ['"."', () => panelPath`/websites/${'.'}/https`],
    ['".."', () => panelPath`/websites/${'..'}/https`],
    ['".." at the end', () => panelPath`/files/${'..'}`],
    ['".." with a constant dot', () => panelPath`/files/.${'.'}/x`],
    ['".." from two values', () => panelPath`/files/${'.'}${'.'}/x`],
    ['a lone surrogate', () => panelPath`/files/${'\uD800'}`],
  ])('%s is refused rather than sent to another endpoint', (_name, build) => {
    expect(build).toThrow(PanelPathError);
  });

  it('may share its segment with constant text', () => {
    expect(panelPath`/logs/${''}.log`).toBe('/logs/.log');
    // `a%2Fb`, the constant `.` and the value `..` join to `a%2Fb...`, which is no dot segment.
    expect(panelPath`/logs/${'a/b'}.${'..'}`).toBe('/logs/a%2Fb...');
  });
});

describe('a value after "?"', () => {
  it.each<[PathValue, string]>([
    ['', ''],
    ['..', '..'],
    ['/a/b', '%2Fa%2Fb'],
    ['a&page=9', 'a%26page%3D9'],
    ['?#', '%3F%23'],
    ['a b+c', 'a%20b%2Bc'],
    ['日本', '%E6%97%A5%E6%9C%AC'],
  ])('%j stays one query value: %s', (value, encoded) => {
    // Dots and empty text pass here because the segment check covers only what precedes the
    // constant `?`.
    expect(panelPath`/files/search?path=${value}&page=${1}`).toBe(`/files/search?path=${encoded}&page=1`);
  });

  it('a lone surrogate is refused', () => {
    expect(() => panelPath`/files?path=${'\uDC00'}`).toThrow(PanelPathError);
  });
});

it('keeps constant parts literal', () => {
  expect(panelPath`/databases/db/list/mysql,mariadb`).toBe('/databases/db/list/mysql,mariadb');
  expect(panelPath`/apps/search?type=a,b&name=${'x y'}`).toBe('/apps/search?type=a,b&name=x%20y');
});

describe('through the client to the panel', () => {
  let panel: DemoPanel;
  beforeAll(async () => {
    installFakePlatform();
    panel = await startDemoPanel({ port: 0 });
  });
  afterAll(() => panel.close());

  it.each(['a/b', '?#', '%25', '...', 'a b+c', '日本😀', "it's (1)"])(
    '%j arrives as the segment and the query value it was',
    async (value) => {
      const client = createClientFor({ url: panel.url, apiKey: panel.config.apiKey }, { language: 'en' });
      panel.recorder.clear();
      await client.get(panelPath`/dashboard/base/${value}/all?q=${value}`);
      const sent = panel.recorder.requests[0]!;
      const segments = sent.path.split('/');
      // `/api/v1/dashboard/base/X/all` splits into an empty first entry and six names, which puts
      // the value at index 5; an unencoded slash in it would give more.
      expect(segments).toHaveLength(7);
      expect(decodeURIComponent(segments[5]!)).toBe(value);
      expect(sent.query.q).toBe(value);
    },
  );
});
