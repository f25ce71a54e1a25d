/*
 * Checks the pure functions behind the edit form along the path the data takes: a panel answer
 * becomes a form, each record becomes a field model, the form is validated, and a request is built
 * from it. The cases centre on JSON types, because untouched values must go back to the panel as
 * they came while typed ones arrive as text and are converted. Most tests build the form with
 * toViewModel from the shared answer helper, so a case names only what differs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { JsonMap } from '@/extension/map_extension';
import { i18next } from '@/utils/i18n';
import { toFieldModel, toRequest, toViewModel, validate, withParam } from './edit_app_form';

// In this mode i18next returns the keys themselves, so the expected messages below are translation
// keys and do not depend on a language.
beforeAll(() => i18next.init({ lng: 'cimode' }));

const port = {
  key: 'PORT',
  type: 'number',
  labelEn: 'Port',
  labelZh: '端口',
  value: 8080,
  edit: true,
  rule: 'port',
};
/**
 * The fractional cpuQuota is deliberate test data: 1.5 is accepted when it goes back untouched,
 * while a typed fraction is refused.
 */
const answer = (extra: JsonMap = {}, params: JsonMap[] = [port]) => ({
  params,
  advanced: true,
  containerName: 'app-1',
  allowPort: false,
  cpuQuota: 1.5,
  memoryLimit: 512,
  memoryUnit: 'M',
  ...extra,
});

describe('toViewModel', () => {
  it.each<[string, JsonMap, JsonMap]>([
    ['the limits as text', {}, { cpuQuota: '1.5', memoryLimit: '512', memoryUnit: 'M', advanced: true }],
    ['"M" for an empty memory unit', { memoryUnit: '' }, { memoryUnit: 'M' }],
    ['"M" for an absent memory unit', { memoryUnit: undefined }, { memoryUnit: 'M' }],
    ['0 for absent limits', { cpuQuota: undefined, memoryLimit: null }, { cpuQuota: '0', memoryLimit: '0' }],
  ])('holds %s', (_case, extra, held) => {
    expect(toViewModel(answer(extra))).toMatchObject(held);
  });

  it('keeps each value with its JSON type, a null one as the empty text', () => {
    // Only null is replaced by the empty text; false has to survive, which a plain truthiness test
    // in the form would not allow.
    const form = toViewModel(answer({}, [port, { key: 'NAME', value: null }, { key: 'ON', value: false }]));
    expect(form.params).toEqual({ PORT: 8080, NAME: '', ON: false });
  });
});

describe('toFieldModel', () => {
  // The form is built from the one record, and a change passes through withParam so that the key
  // is also marked as changed.
  const model = (record: JsonMap, change?: [string, string]) => {
    const form = toViewModel(answer({}, [record]));
    return toFieldModel(record, change ? withParam(form, ...change) : form, 'en');
  };

  it.each<[string, JsonMap, JsonMap]>([
    ['a number field', port, { kind: 'number', value: '8080', disabled: false }],
    ['a field that may not be changed', { ...port, edit: false }, { disabled: true }],
    ['a field without "edit"', { key: 'A', value: 'x' }, { kind: 'text', disabled: true }],
    ['"edit" as text', { key: 'A', value: 'x', edit: 'TRUE' }, { disabled: false }],
    [
      'a password',
      { key: 'P', type: 'password', value: 's3cret', edit: true },
      { kind: 'password', value: 's3cret' },
    ],
    [
      'a select',
      { key: 'S', type: 'select', value: 1, values: [{ value: 1, label: 'One' }] },
      { kind: 'select', value: '1', choices: [{ value: '1', label: 'One' }] },
    ],
    ['another kind as text', { key: 'X', type: 'apps', value: 'mysql' }, { kind: 'text', value: 'mysql' }],
    [
      'a shown value of any kind',
      { ...port, showValue: 'http://host:8080' },
      { kind: 'text', value: 'http://host:8080' },
    ],
  ])('shows %s', (_case, record, shown) => {
    expect(model(record)).toMatchObject(shown);
  });

  it('shows what the user typed in place of the shown value', () => {
    // Typing marks PORT as changed, and from then on the typed text wins over showValue.
    expect(model({ ...port, showValue: 'shown' }, ['PORT', '9090'])).toMatchObject({ value: '9090' });
  });
});

describe('validate', () => {
  it.each<[string, JsonMap[], [string, string] | undefined, JsonMap]>([
    ['an untouched number passes its rule', [port], undefined, {}],
    ['a typed port out of range', [port], ['PORT', '70000'], { PORT: 'form_rules.port' }],
    ['a record without rule passes empty', [{ key: 'A', value: '' }], undefined, {}],
  ])('%s', (_case, records, change, errors) => {
    // The untouched port is held as the number 8080 and turned into text for its rule, so it
    // passes just as typed digits would.
    const form = toViewModel(answer({}, records));
    expect(validate(records, change ? withParam(form, ...change) : form, 'en').params).toEqual(errors);
  });

  it('checks the container name and the limits, advanced or not', () => {
    // Both fields are overwritten after the form is built, and advanced is false, to show that the
    // switch does not turn the limit checks off.
    const form = { ...toViewModel(answer({ advanced: false })), containerName: '-x', cpuQuota: '' };
    expect(validate([port], form, 'en').limits).toEqual({
      containerName: 'form_rules.containerName',
      cpuQuota: 'form_rules.requiredInput',
    });
  });
});

describe('toRequest', () => {
  const records = [port, { key: 'PASS', type: 'password', value: 'pw', edit: true }];

  it('sends untouched values and limits as the panel sent them, in its key order', () => {
    const request = toRequest(3, records, toViewModel(answer({}, records)));
    // Comparing the serialized text fixes the key order and the JSON types together: 8080 and 1.5
    // must appear without quotes.
    expect(JSON.stringify(request)).toBe(
      '{"installId":3,"advanced":true,"containerName":"app-1","allowPort":false,"cpuQuota":1.5,"memoryLimit":512,"memoryUnit":"M","params":{"PORT":8080,"PASS":"pw"}}',
    );
  });

  it.each<[string, [string, string], JsonMap]>([
    ['a typed number as a whole number', ['PORT', '9090'], { PORT: 9090 }],
    ['typed text as text', ['PASS', '12'], { PASS: '12' }],
  ])('sends %s', (_case, change, params) => {
    // PORT is converted because its record has the type number; PASS is a password, so the digits
    // 12 stay text.
    const form = withParam(toViewModel(answer({}, records)), ...change);
    expect(toRequest(3, records, form).params).toMatchObject(params);
  });

  it.each<[string, JsonMap, JsonMap]>([
    [
      'a typed limit as a whole number',
      { cpuQuota: '2', memoryLimit: '1024' },
      { cpuQuota: 2, memoryLimit: 1024 },
    ],
    ['an emptied limit as 0', { memoryLimit: '' }, { memoryLimit: 0 }],
  ])('sends %s', (_case, change, sent) => {
    // The change leaves panelLimits alone, so a typed "2" no longer equals the panel's 1.5 and is
    // parsed as a typed limit.
    expect(toRequest(3, records, { ...toViewModel(answer({}, records)), ...change })).toMatchObject(sent);
  });

  it.each<[string, JsonMap]>([
    ['a typed fractional limit', { cpuQuota: '2.5' }],
    ['a typed number parameter that is no number', { params: { PORT: '80a', PASS: 'pw' } }],
  ])('fails on %s', (_case, change) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => toRequest(3, records, { ...toViewModel(answer({}, records)), ...change })).toThrow(
      'app_form.tip_not_whole_number',
    );
  });
});
