/*
 * Checks the anti-leech form in its three steps: filling it from the panel's answer, validating it
 * and building the request. Two shared models, one switched off and one switched on, serve as the
 * base, and each case changes only the fields it is about. Several cases turn on visibility: a
 * value hidden by a switch is not validated and must not stop the form from being sent.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { decode, ResponseNginxAntiLeechRes, typeOf } from 'korvan_client';
import { i18next } from '@/utils/i18n';
import { toRequest, toViewModel, validate, type LeechViewModel } from './leech_form';

beforeAll(() => i18next.init({ lng: 'cimode' }));

/**
 * Decodes the JSON as the client would, so a case can leave out keys to stand for an answer
 * without them.
 */
const answer = (json: object) => decode(typeOf(ResponseNginxAntiLeechRes), json)!;
/**
 * Built by the form itself, so it carries the form's defaults and the primary domain.
 */
const switchedOff = toViewModel(answer({ enable: false }), 'shop.example.com');
/**
 * The same defaults with protection on, which makes the checks apply; the first cases below rely
 * on these defaults being valid.
 */
const switchedOn: LeechViewModel = { ...switchedOff, enable: true };

describe('toViewModel', () => {
  it('ignores the values of protection that is off and starts from the defaults with the primary domain', () => {
    // The answer carries 'mp4', '403' and 7, but with protection off the form shows its own list,
    // '404' and '30' instead.
    expect(
      toViewModel(answer({ enable: false, extends: 'mp4', return: '403', cacheTime: 7 }), 'a.com'),
    ).toEqual({
      enable: false,
      extensions: 'js,css,png,jpg,jpeg,gif,ico,bmp,swf,eot,svg,ttf,woff,woff2',
      cache: true,
      cacheTime: '30',
      cacheUint: 'd',
      noneRef: true,
      domains: 'a.com',
      returnCode: '404',
      logEnable: true,
      blocked: false,
    });
    // An answer that does not say whether protection is on counts as off.
    expect(toViewModel(answer({}), 'a.com').enable).toBe(false);
  });

  it.each([
    [
      'every value the panel gives',
      {
        enable: true,
        extends: 'png,mp4',
        return: '403',
        serverNames: ['a.com', 'b.com'],
        cache: false,
        cacheTime: 2,
        cacheUint: 'h',
        noneRef: false,
        logEnable: false,
        blocked: true,
      },
      {
        extensions: 'png,mp4',
        returnCode: '403',
        domains: 'a.com\nb.com',
        cache: false,
        cacheTime: '2',
        cacheUint: 'h',
        noneRef: false,
        logEnable: false,
        blocked: true,
      },
    ],
    [
      'empty texts and the switch defaults for what it leaves out',
      { enable: true },
      {
        extensions: '',
        returnCode: '',
        domains: '',
        cache: true,
        cacheTime: '',
        cacheUint: 'd',
        noneRef: true,
        logEnable: true,
        blocked: false,
      },
    ],
  ])('shows protection that is on with %s', (_, json, expected) => {
    // The primary domain is only a default for protection that is off: 'ignored.com' must not turn
    // up, even when the panel gives no server names and the domains end up empty.
    expect(toViewModel(answer(json), 'ignored.com')).toEqual({ enable: true, ...expected });
  });
});

describe('validate', () => {
  // Each row gives a name, the change to the switched-on defaults and the errors expected. Cache
  // time is accepted from 1 to 65535 inclusive, so 0 and 65536 both fail. Extensions are separated
  // by bare commas, so a dot or a space is refused.
  it.each<[string, Partial<LeechViewModel>, object]>([
    ['nothing while protection is off', { enable: false, extensions: '', cacheTime: '0' }, {}],
    ['the defaults once switched on', {}, {}],
    ['the range ends 1 and 65535', { cacheTime: '1' }, {}],
    ['65535', { cacheTime: '65535' }, {}],
    ['0', { cacheTime: '0' }, { cacheTime: 'form_rules.numberRange' }],
    ['65536', { cacheTime: '65536' }, { cacheTime: 'form_rules.numberRange' }],
    ['a hidden cache time', { cache: false, cacheTime: '' }, {}],
    ['an extension with a dot', { extensions: 'js,.css' }, { extensions: 'form_rules.leechExts' }],
    ['an extension list with a space', { extensions: 'js, css' }, { extensions: 'form_rules.leechExts' }],
    [
      'empty fields',
      { extensions: '', cacheTime: '', domains: '', returnCode: '' },
      {
        extensions: 'form_rules.requiredInput',
        cacheTime: 'form_rules.requiredInput',
        domains: 'form_rules.requiredInput',
        returnCode: 'form_rules.requiredInput',
      },
    ],
  ])('checks %s', (_, change, expected) => {
    // The whole error object is compared, so a message on any other field fails the case as well.
    expect(validate({ ...switchedOn, ...change })).toEqual(expected);
  });
});

describe('toRequest', () => {
  it('sends every value with the domains as typed and as their lines, untrimmed', () => {
    // Splitting at line breaks gives three entries: 'a.com', ' b.com' with its space, and '' after
    // the last break.
    const sent = toRequest(2, { ...switchedOn, domains: 'a.com\n b.com\n' });
    // Comparing the JSON text also fixes the order of the keys, and it shows that the cache time
    // goes out as the number 30, not as text.
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify({
        enable: true,
        cache: true,
        cacheTime: 30,
        cacheUint: 'd',
        extends: 'js,css,png,jpg,jpeg,gif,ico,bmp,swf,eot,svg,ttf,woff,woff2',
        return: '404',
        domains: 'a.com\n b.com\n',
        noneRef: true,
        logEnable: true,
        blocked: false,
        serverNames: ['a.com', ' b.com', ''],
        websiteID: 2,
      }),
    );
  });

  // A whole number is sent even when hidden. Only a hidden time that cannot be sent as one, such
  // as '' or '30.5', is replaced by the default 30.
  it.each<[string, Partial<LeechViewModel>, number]>([
    ['a shown whole number as it is', { cacheTime: '12' }, 12],
    ['a hidden whole number as it is', { cache: false, cacheTime: '12' }, 12],
    ['an empty time hidden by the cache switch as the default', { cache: false, cacheTime: '' }, 30],
    ['a decimal hidden by switching protection off as the default', { enable: false, cacheTime: '30.5' }, 30],
  ])('sends %s', (_, change, cacheTime) => {
    expect(toRequest(2, { ...switchedOn, ...change }).cacheTime).toBe(cacheTime);
  });

  it('refuses a shown cache time that is no whole number, before anything is sent', () => {
    // 30.5 lies within the range, so validate finds nothing; the whole-number rule is kept by
    // toRequest, which throws the message instead of returning a request. The same text is no
    // obstacle once the field is hidden, as the case above shows.
    expect(validate({ ...switchedOn, cacheTime: '30.5' })).toEqual({});
    expect(() => toRequest(2, { ...switchedOn, cacheTime: '30.5' })).toThrow(
      'website_reverse_proxy_form.tip_cache_time_whole',
    );
  });
});
