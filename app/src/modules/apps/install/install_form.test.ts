/*
 * Tests the body sent to install an app and the checks of the wizard's first and last steps. The
 * params cases run definitions through prepareField and then toRequest, following a default all
 * the way to the value sent. The last test works on types alone and guards the keys of the
 * request.
 */
import { beforeAll, describe, expect, expectTypeOf, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import type { InstallAppRequest } from '@/modules/apps/app_repository';
import { DEFAULT_LIMITS } from '@/modules/apps/models/app_limits';
import { prepareField, type AppFormField } from './app_form_fields';
import { toRequest, validateAdvanced, validateBasic, type InstallViewModel } from './install_form';

beforeAll(() => i18next.init({ lng: 'cimode' }));

/**
 * The base that the cases spread and then change, so a result can be traced to the one value that
 * differs.
 */
const form: InstallViewModel = {
  ...DEFAULT_LIMITS,
  name: 'blog',
  version: '6.7',
  pullImage: true,
  createWebsite: false,
};
const detail = { id: 70, version: '6.7', dockerCompose: 'services: {}', params: { formFields: [] } };

/** The body's "params" for definitions prepared as the wizard prepares them, nothing typed. */
function paramsOf(definitions: AppFormField[]) {
  const params: Record<string, unknown> = {};
  // Objects keep such string keys in the order they were added, so filling them in definition
  // order is what the order case relies on.
  for (const field of definitions.map((definition) => prepareField(definition, () => 'Xy2345')))
    params[String(field.definition.envKey)] = field.value;
  return toRequest(form, detail, params).params;
}

describe('the install body', () => {
  it("carries the version detail and the form in the panel's key order", () => {
    // The JSON text is compared because toEqual ignores key order. The detail's id 70 arrives as
    // appDetailId, and the untouched limits arrive as the number 0.
    expect(JSON.stringify(toRequest(form, detail, { A: 1 }))).toBe(
      '{"appDetailId":70,"params":{"A":1},"name":"blog","advanced":false,"cpuQuota":0,"memoryLimit":0,"memoryUnit":"M","containerName":"","allowPort":false,"editCompose":false,"dockerCompose":"services: {}","version":"6.7","appID":"","pullImage":true}',
    );
  });

  it.each<[string, AppFormField[], Record<string, unknown>]>([
    ['a number default as a number', [{ envKey: 'PORT', type: 'number', default: 8080 }], { PORT: 8080 }],
    ['a bool default as a bool', [{ envKey: 'ON', type: 'checkbox', default: true }], { ON: true }],
    ['no default as the empty text', [{ envKey: 'MAIL', type: 'text' }], { MAIL: '' }],
    [
      'a random default as text with its suffix',
      [{ envKey: 'PASS', type: 'password', default: 'pw', random: true }],
      { PASS: 'pw_Xy2345' },
    ],
    [
      'the values in the order of their definitions',
      [
        { envKey: 'B', default: 'b' },
        { envKey: 'A', default: 'a' },
      ],
      { B: 'b', A: 'a' },
    ],
  ])('sends %s', (_case, definitions, params) => {
    const sent = paramsOf(definitions);
    expect(sent).toEqual(params);
    // B is defined before A and must be sent first, which the comparison above would not notice.
    expect(Object.keys(sent)).toEqual(Object.keys(params));
  });

  // Nothing is rounded or converted: "1.5" is not whole, and "2e3" is refused although Number
  // would read it as 2000.
  it.each([
    ['cpuQuota', '1.5'],
    ['memoryLimit', '2e3'],
    ['memoryLimit', 'lots'],
  ] as const)('fails when %s is %j', (key, value) => {
    expect(() => toRequest({ ...form, [key]: value }, detail, {})).toThrow('app_form.tip_not_whole_number');
  });

  // Surrounding spaces are dropped, so " 2 " gives 2. An empty limit becomes 0 here even though
  // validateAdvanced refuses an empty memoryLimit.
  it('sends typed limits as whole numbers and empty ones as 0', () => {
    expect(toRequest({ ...form, cpuQuota: ' 2 ', memoryLimit: '' }, detail, {})).toMatchObject({
      cpuQuota: 2,
      memoryLimit: 0,
    });
  });
});

describe('the steps of the wizard', () => {
  // An empty result means the step may be left; otherwise each error is filed under the name of
  // the form value it belongs to.
  it.each<[string, Partial<InstallViewModel>, object]>([
    ['a good name and a version', {}, {}],
    ['a name that breaks the rule', { name: '-blog' }, { name: 'form_rules.appName' }],
    ['no version', { version: '' }, { version: 'form_rules.requiredInput' }],
  ])('checks the first step with %s', (_case, change, errors) => {
    expect(validateBasic({ ...form, ...change })).toEqual(errors);
  });

  // The limits are part of the body even when advanced is false, so an empty one is refused
  // although its input is hidden.
  it('checks the hidden advanced values too', () => {
    expect(validateAdvanced({ ...form, advanced: false, memoryLimit: '' })).toEqual({
      memoryLimit: 'form_rules.requiredInput',
    });
  });
});

describe('the app install body type', () => {
  it('refuses a body that lacks a key or misspells one', () => {
    // This function is never called; its body matters only to the type checker. Each expect-error
    // directive becomes an error itself once the line below it compiles, for example if
    // appDetailId were made optional. A plain test run does not check types and passes either way.
    const checks = (body: InstallAppRequest, { appDetailId: _dropped, ...lacking }: InstallAppRequest) => {
      // @ts-expect-error "appDetailId" is required
      const dropped: InstallAppRequest = lacking;
      // @ts-expect-error a key the panel does not read
      const misspelt: InstallAppRequest = { ...body, appDetailID: 70 };
      // Returning both values keeps them from counting as unused.
      return [dropped, misspelt];
    };
    expectTypeOf(checks).toBeFunction();
  });
});
