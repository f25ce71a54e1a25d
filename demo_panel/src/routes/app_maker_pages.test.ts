/*
 * Starts one panel for the whole suite and fetches every maker page from it over HTTP, checking
 * status, content type and heading.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { MAKER_PAGES } from '../seed/app_maker_pages';
import { startDemoPanel, type DemoPanel } from '../server';

let panel: DemoPanel;
beforeAll(async () => {
  panel = await startDemoPanel({ port: 0 });
});
afterAll(() => panel.close());

it.each(MAKER_PAGES.map((page) => [page.path, page.title]))(
  'serves %s as a page of its own, without a signature',
  async (path, title) => {
    const answer = await fetch(`${panel.url}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await answer.text()).toContain(`<h1>${title}</h1>`);
    // Each path is fetched once on the shared panel, so exactly one recorded request is expected.
    expect(panel.recorder.find('GET', path)).toHaveLength(1);
  },
);
