/*
 * Checks the redirect form's pure functions: building a form from a stored rule or from nothing,
 * changing it, validating it and turning it into a request. The helpers decode plain JSON into the
 * client's types, so the cases also cover how the keys are mapped.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { decode, listOf, ModelWebsiteDomain, ResponseNginxRedirectConfig, typeOf } from 'korvan_client';
import { availableDomains, toRequest, toViewModel, validate, withDomain, withType } from './redirect_form';

// With `cimode` the messages are their own keys, which the validation cases compare against.
beforeAll(() => i18next.init({ lng: 'cimode' }));

/**
 * Decoding matters here because `toViewModel` reads the name from `xname`, while the JSON key is
 * `name`.
 */
const rule = (json: object) => decode(typeOf(ResponseNginxRedirectConfig), json)!;
const domains = (...names: string[]) =>
  decode(
    listOf(ModelWebsiteDomain),
    names.map((domain, id) => ({ id, domain })),
  )!;

describe('toViewModel and toRequest', () => {
  it('sends a new domain rule with the defaults of a new rule', () => {
    const model = withDomain({ ...toViewModel(), name: 'to_www' }, 'a.example.com', true);
    expect(toRequest(7, model)).toEqual({
      websiteID: 7,
      name: 'to_www',
      domains: ['a.example.com'],
      keepPath: true,
      enable: true,
      type: 'domain',
      redirect: '301',
      path: '',
      target: 'http://',
      filePath: '',
      content: '',
      redirectRoot: false,
      operate: 'create',
    });
  });

  it('edits a rule as it stands, also domains the website no longer has', () => {
    const stored = {
      name: 'old',
      type: 'path',
      redirect: '302',
      domains: ['gone.example.com'],
      path: '/a',
      target: 'https://b.example.com',
      keepPath: false,
      redirectRoot: false,
      enable: false,
      filePath: '/f.conf',
      content: 'rewrite;',
    };
    // A round trip through form and request has to lose nothing, including fields a path rule does
    // not need, such as `content`.
    const sent = toRequest(3, toViewModel(rule(stored)));
    expect(sent).toEqual({ ...stored, websiteID: 3, operate: 'edit' });
  });

  it('takes the defaults for what an edited rule lacks, the target excepted', () => {
    expect(toViewModel(rule({ name: 'bare' }))).toMatchObject({
      type: 'domain',
      redirect: '301',
      domains: [],
      target: '',
      keepPath: true,
      redirectRoot: false,
      enable: true,
    });
  });
});

describe('form changes', () => {
  it.each([
    ['path', false],
    ['domain', false],
    ['404', true],
  ])('leaving "404" with redirect root on for %s keeps redirect root %s', (type, kept) => {
    // Redirect root is set by hand after the first `withType`, so the second call alone decides
    // whether it survives.
    const model = withType({ ...withType(toViewModel(), '404'), redirectRoot: true }, type);
    expect(model.redirectRoot).toBe(kept);
  });

  it('keeps chosen domains in the order of choice, once each', () => {
    // The choice runs from ['b'] to ['b', 'a'], then to ['a'] once 'b' is dropped, and 'c' is
    // appended last.
    let model = withDomain(toViewModel(), 'b', true);
    model = withDomain(withDomain(model, 'a', true), 'b', false);
    expect(withDomain(model, 'c', true).domains).toEqual(['a', 'c']);
  });

  it("offers only domains that no other rule uses, and the edited rule's own", () => {
    const rules = [rule({ name: 'one', domains: ['a'] }), rule({ name: 'two', domains: ['b'] })];
    // Both rules together use 'a' and 'b', which leaves 'c'. Editing 'two' skips that rule's
    // domains, so only 'a' counts as used.
    expect(availableDomains(rules, domains('a', 'b', 'c'))).toEqual(['c']);
    expect(availableDomains(rules, domains('a', 'b', 'c'), 'two')).toEqual(['b', 'c']);
  });
});

describe('validate', () => {
  const valid = { ...toViewModel(), name: 'ok_name', domains: ['a'] };

  it.each([
    ['a domain rule without domains', { domains: [] }, { noDomains: true }],
    ['an empty name', { name: '' }, { name: 'form_rules.requiredInput' }],
    ['a name the panel would not take', { name: 'a b' }, { name: 'form_rules.appName' }],
    ['a path rule without a path', { type: 'path', domains: [] }, { path: 'form_rules.requiredInput' }],
    ['an empty target', { target: '' }, { target: 'form_rules.requiredInput' }],
    ['an empty target redirecting to the root', { type: '404', redirectRoot: true, target: '' }, {}],
  ])('checks %s', (_, change, errors) => {
    expect(validate({ ...valid, ...change })).toEqual(errors);
  });
});
