/*
 * Runs the add form's three functions, then sends their request through WebsiteRepository to a
 * demo panel. Each case takes the text as typed, builds the request and compares the website's
 * domains before and after the call. The panel is reset before each test, so domains added by one
 * case are gone in the next.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { WebsiteRepository } from '@/modules/websites/website_repository';
import { toRequest, toViewModel, validate } from './add_domain_form';

const demo = demoPanelForFile();

// "cimode" answers each translation key itself, so the tests see which message was chosen.
beforeAll(() => i18next.init({ lng: 'cimode' }));
beforeEach(() => demo.panel.control('reset'));

const domainsOf = (websiteId: number) =>
  demo.panel.state.websiteDomains
    .filter((d) => d.websiteId === websiteId)
    .map((d) => `${d.domain}:${d.port}`);

describe('add domain form', () => {
  it('starts empty and asks for some text', () => {
    expect([toViewModel(), validate(toViewModel()), validate('a.example.com')]).toEqual([
      '',
      'form_rules.requiredInput',
      undefined,
    ]);
  });

  it.each([
    ['one domain', 'a.example.com', ['a.example.com:80']],
    [
      'lines with ports, blank lines and spaces',
      ' a.example.com \n\nb.example.com:8080\n',
      ['a.example.com:80', 'b.example.com:8080'],
    ],
  ])('sends %s as typed, for the panel to split', async (_case, typed, added) => {
    // Read before the call, so the check holds whatever domains website 1 starts with.
    const before = domainsOf(1);
    await new WebsiteRepository().addDomain(toRequest(1, typed));
    // Compared as a JSON string, so blank lines, spaces and the order of the keys all count.
    expect(demo.panel.recorder.find('POST', '/api/v1/websites/domains').map((r) => r.body)).toEqual([
      JSON.stringify({ websiteID: 1, domains: typed }),
    ]);
    expect(domainsOf(1)).toEqual([...before, ...added]);
  });

  it.each([
    ['text of blank lines', ' \n ', 'domains is required'],
    ['a line that is no domain', 'a.example.com\nnot a domain', 'not a domain is not a valid domain'],
  ])('passes %s, which the panel refuses with its reason and adds nothing', async (_case, typed, reason) => {
    // The form only asks for some text, and ' \n ' is enough for that; the refusal comes from the
    // panel.
    expect(validate(typed)).toBeUndefined();
    const before = domainsOf(1);
    await expect(new WebsiteRepository().addDomain(toRequest(1, typed))).rejects.toThrow(reason);
    // One bad line refuses the whole text: a.example.com is not added either.
    expect(domainsOf(1)).toEqual(before);
  });
});
