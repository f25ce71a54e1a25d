/*
 * Checks how a parameter definition is prepared, turned into a field model and validated, without
 * rendering anything. Plain definitions and held values go in, and the stored value, the lists to
 * load, the model or the error record is compared. The validation cases build their models with
 * toFieldModel, so they also depend on how it merges held values with defaults.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { RULE_NAMES } from '@/constants/form_validators';
import { i18next } from '@/utils/i18n';
import {
  prepareField,
  toFieldModel,
  unsupportedText,
  validateFields,
  type AppFormField,
  type ServiceLists,
} from './app_form_fields';

// In cimode i18next returns the key in place of a translation, so the messages expected below are
// keys and do not change with the wording.
beforeAll(() => i18next.init({ lng: 'cimode' }));

/**
 * Replaces the random suffix so that results can be predicted: "pw" becomes "pw_abc234".
 */
const fixedSuffix = () => 'abc234';
/**
 * With an empty map every lookup gives undefined, which stands for a list not loaded, as opposed
 * to one loaded and empty.
 */
const noServices: ServiceLists = new Map();
const REQUIRED = 'form_rules.requiredInput';

describe('prepareField', () => {
  // A suffix needs both a default that is present and a random that is strictly true. The text
  // "true" does not count here, although toFieldModel reads its flags leniently. Adding the suffix
  // turns the number 7 into the text "7_abc234", while an untouched 8080 stays a number.
  it.each<[string, AppFormField, unknown]>([
    ['a text default', { envKey: 'USER', default: 'admin' }, 'admin'],
    ['a number default, still a number', { envKey: 'PORT', default: 8080 }, 8080],
    ['a bool default, still a bool', { envKey: 'ON', default: false }, false],
    ['no default, as the empty text', { envKey: 'HOST' }, ''],
    ['a null default, as the empty text', { envKey: 'HOST', default: null }, ''],
    ['a random default with its suffix', { envKey: 'PASS', default: 'pw', random: true }, 'pw_abc234'],
    [
      'a random number default as text with its suffix',
      { envKey: 'ID', default: 7, random: true },
      '7_abc234',
    ],
    ['a random field without default, as the empty text', { envKey: 'PASS', random: true }, ''],
    ['"random" as text, which is not true', { envKey: 'PASS', default: 'pw', random: 'true' }, 'pw'],
    ['"random" false', { envKey: 'PASS', default: 'pw', random: false }, 'pw'],
  ])('stores %s', (_case, definition, value) => {
    // toEqual does not convert types, so "8080" would fail where 8080 is expected; the cases about
    // kept types rely on that.
    expect(prepareField(definition, fixedSuffix).value).toEqual(value);
  });

  // The suffixed default goes into the returned definition as well as the value. If it did not, a
  // text field that falls back to its default would show "db" while "db_xyz234" had been stored.
  it('draws the suffix for the field it prepares, and keeps the prepared default', () => {
    const asked: string[] = [];
    const prepared = prepareField({ envKey: 'PANEL_DB_NAME', default: 'db', random: true }, (envKey) => {
      asked.push(envKey);
      return 'xyz234';
    });
    expect([asked, prepared.definition.default]).toEqual([['PANEL_DB_NAME'], 'db_xyz234']);
  });

  // A service field names its app in key, an apps field in default. For DB the list of "mysql" is
  // loaded on behalf of DB_HOST, and heldBy records DB as the field whose choice it depends on.
  // Without a child of type service there is no field to fill, hence the empty arrays.
  it.each<[string, AppFormField, unknown[]]>([
    [
      'a service field loads its app',
      { envKey: 'REDIS', type: 'service', key: 'redis' },
      [{ envKey: 'REDIS', appKey: 'redis' }],
    ],
    [
      'an apps field loads the services of its default for its child',
      { envKey: 'DB', type: 'apps', default: 'mysql', child: { type: 'service', envKey: 'DB_HOST' } },
      [{ envKey: 'DB_HOST', appKey: 'mysql', heldBy: 'DB' }],
    ],
    ['an apps field without child loads nothing', { envKey: 'DB', type: 'apps', default: 'mysql' }, []],
    [
      'an apps field whose child is no service loads nothing',
      { envKey: 'DB', type: 'apps', default: 'mysql', child: { type: 'text', envKey: 'X' } },
      [],
    ],
    ['a text field loads nothing', { envKey: 'A', type: 'text' }, []],
  ])('%s', (_case, definition, loads) => {
    expect(prepareField(definition, fixedSuffix).serviceLoads).toEqual(loads);
  });
});

describe('toFieldModel', () => {
  // Fills in what a case leaves out: nothing held, no lists loaded, English labels.
  const model = (definition: AppFormField, values = {}, services = noServices, language = 'en') =>
    toFieldModel(definition, values, services, language);

  // The three Chinese variants share labelZh whatever their region, while ja and ko get labelEn.
  it.each([
    ['en', 'Port'],
    ['ja', 'Port'],
    ['ko', 'Port'],
    ['zh-CN', '端口'],
    ['zh-TW', '端口'],
    ['zh-HK', '端口'],
  ])('labels the field in %s as %j', (language, label) => {
    expect(
      model({ envKey: 'P', type: 'text', labelEn: 'Port', labelZh: '端口' }, {}, noServices, language),
    ).toMatchObject({ label });
  });

  // A held empty text counts as nothing held, because toFieldModel joins value and default with
  // ||, so "" gives way to "80". Numbers come out as text since the model's value is a string.
  it.each([
    ['the value held', { P: 'typed' }, 'typed'],
    ['the default when nothing is held', {}, '80'],
    ['the default when the empty text is held', { P: '' }, '80'],
    ['a held number as text', { P: 8080 }, '8080'],
  ])('shows in a text field %s', (_case, values, value) => {
    expect(model({ envKey: 'P', type: 'number', default: 80 }, values)).toMatchObject({
      kind: 'number',
      value,
    });
  });

  // Case is ignored but other words are not accepted: "TRUE" disables the field, "yes" does not,
  // and a missing flag leaves it enabled.
  it.each([
    [true, true],
    ['TRUE', true],
    ['yes', false],
    [undefined, false],
  ])('reads "disabled" %j leniently as %j', (disabled, shown) => {
    expect(model({ envKey: 'P', type: 'password', disabled })).toMatchObject({
      kind: 'password',
      disabled: shown,
    });
  });

  // The number 1 becomes "1" so that it can match a held value, which is read as text. A missing
  // label becomes the empty text. Unlike a text field, a select does not fall back to its default
  // in the model.
  it("lists a select's choices as text, with none chosen while nothing is held", () => {
    const select = { envKey: 'L', type: 'select', values: [{ value: 1, label: 'One' }, { value: 'b' }] };
    expect(model(select)).toMatchObject({
      kind: 'select',
      value: undefined,
      choices: [
        { value: '1', label: 'One' },
        { value: 'b', label: '' },
      ],
    });
  });

  it('gives a service field the list of its app, or none before it was loaded', () => {
    const service = { envKey: 'R', type: 'service', key: 'redis' };
    const loaded = new Map([['redis', [{ value: 'redis', label: 'redis' }]]]);
    expect(model(service)).toMatchObject({ kind: 'service', appKey: 'redis', services: undefined });
    expect(model(service, { R: 'redis' }, loaded)).toMatchObject({
      value: 'redis',
      services: [{ value: 'redis' }],
    });
  });

  // The child's list is looked up under the app held at the moment. With "mariadb" held and only
  // "mysql" loaded, services is undefined although the map has an entry. The child has no required
  // flag of its own in this definition; the model copies the parent's.
  it("gives an apps field's child the services of the app held now", () => {
    const apps = {
      envKey: 'DB',
      type: 'apps',
      required: true,
      values: [{ value: 'mysql' }],
      child: { type: 'service', envKey: 'HOST' },
    };
    const loaded = new Map([['mysql', [{ value: 'mysql-1', label: 'mysql-1' }]]]);
    expect(model(apps, { DB: 'mariadb', HOST: '' }, loaded)).toMatchObject({
      kind: 'apps',
      value: 'mariadb',
      child: { envKey: 'HOST', appKey: 'mariadb', services: undefined, value: '', required: true },
    });
    expect(model(apps, { DB: 'mysql', HOST: 'mysql-1' }, loaded)).toMatchObject({
      child: { appKey: 'mysql', services: [{ value: 'mysql-1' }], value: 'mysql-1' },
    });
    expect(model({ ...apps, child: undefined })).toMatchObject({ child: undefined });
  });

  // Kinds are matched exactly, so "Text" with a capital and the empty text are as unknown as
  // "checkbox". The type is kept in the model because the message names it.
  it.each(['checkbox', 'Text', ''])('shows the kind %j as unsupported', (type) => {
    const shown = model({ envKey: 'X', type });
    expect(shown).toEqual({ kind: 'unsupported', envKey: 'X', type });
    // The cast is there because shown has the type of the whole union, while unsupportedText
    // accepts only the unsupported model.
    expect(unsupportedText(shown as never)).toBe('app_form.tip_unsupported_type');
  });
});

describe('validateFields', () => {
  // Builds the model and validates it in one go. No service lists are needed, since validation
  // looks at the held value and not at whether it is among the choices.
  const errorsOf = (definition: AppFormField, values: Record<string, unknown> = {}) =>
    validateFields([toFieldModel(definition, values, noServices, 'en')]);

  // Every rule name but the four that let the empty text pass refuses an empty field.
  const passesEmpty = new Set(['containerName', 'ipv4', 'paramSimple', 'phone']);
  // The cases come from RULE_NAMES, so a newly added rule is tested here by itself. It is expected
  // to refuse the empty text unless its name is put into passesEmpty.
  it.each(RULE_NAMES.map((rule) => [rule, passesEmpty.has(rule) ? {} : { V: REQUIRED }]))(
    'an empty text field with the rule %j gives %j',
    (rule, errors) => {
      expect(errorsOf({ envKey: 'V', type: 'text', rule })).toEqual(errors);
    },
  );

  // Rule names are matched exactly, and an unknown one accepts any value. "70000" fails because
  // the highest port is 65535, and a held 8080 is turned into "8080" before its rule runs. In the
  // required apps case A holds "mysql" and passes, while C is empty and inherits required from A,
  // so the error is filed under C.
  it.each<[string, AppFormField, Record<string, unknown>, Record<string, string>]>([
    ['a required text without rule passes when empty', { envKey: 'V', type: 'text', required: true }, {}, {}],
    ['an unknown rule passes everything', { envKey: 'V', type: 'text', rule: 'noSuchRule' }, {}, {}],
    ['a rule of another case is unknown', { envKey: 'V', type: 'text', rule: 'RequiredInput' }, {}, {}],
    [
      '"password" is the complexity rule',
      { envKey: 'V', type: 'password', rule: 'password' },
      { V: 'abc' },
      { V: 'form_rules.complexityPassword' },
    ],
    [
      '"paramPort" checks as "port"',
      { envKey: 'V', type: 'number', rule: 'paramPort' },
      { V: '70000' },
      { V: 'form_rules.port' },
    ],
    [
      'a number field checks its typed text',
      { envKey: 'V', type: 'number', rule: 'port' },
      { V: '8080' },
      {},
    ],
    [
      'an untouched number default passes its rule',
      { envKey: 'V', type: 'number', rule: 'port', default: 8080 },
      { V: 8080 },
      {},
    ],
    [
      'a required select with no choice',
      { envKey: 'V', type: 'select', required: true },
      {},
      { V: REQUIRED },
    ],
    [
      'a required select left empty',
      { envKey: 'V', type: 'select', required: 'true' },
      { V: '' },
      { V: REQUIRED },
    ],
    [
      'a select that is not required runs its rule alone',
      { envKey: 'V', type: 'select', rule: 'containerName' },
      {},
      {},
    ],
    [
      'a chosen select runs its rule',
      { envKey: 'V', type: 'select', required: true, rule: 'port' },
      { V: 'x' },
      { V: 'form_rules.port' },
    ],
    [
      'a required service with no service',
      { envKey: 'V', type: 'service', key: 'redis', required: true },
      { V: '' },
      { V: REQUIRED },
    ],
    [
      'a required apps field checks its child without a rule',
      { envKey: 'A', type: 'apps', required: true, rule: 'name', child: { type: 'service', envKey: 'C' } },
      { A: 'mysql', C: '' },
      { C: REQUIRED },
    ],
    [
      'an apps field that is not required lets its child be empty',
      { envKey: 'A', type: 'apps', child: { type: 'service', envKey: 'C' } },
      { A: 'mysql', C: '' },
      {},
    ],
    [
      'an unsupported kind blocks nothing',
      { envKey: 'V', type: 'checkbox', required: true, rule: 'name' },
      {},
      {},
    ],
  ])('%s', (_case, definition, values, errors) => {
    // An extra key fails the comparison too, so an expected {} means that no field was refused.
    expect(errorsOf(definition, values)).toEqual(errors);
  });
});
