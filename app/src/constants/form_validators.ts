/*
 * Turns a form field's text into either undefined, meaning valid, or a translated message. Most
 * rules are closures that `required` or `optional` builds around a pattern test; the two differ
 * only in how they treat empty input. `getValidator` finds a rule by its name, `combine` chains
 * several, and `checkNumberRange` handles bounds known only to the caller. Messages are translated
 * when a rule runs, not when it is built, so an existing instance follows a change of language.
 */
import { t } from '@/utils/i18n';
import { ValidationPatterns as P } from './validation_patterns';

/** Checks one field's text; answers nothing when valid, else the message to show under it. */
export type Validator = (value: string | null | undefined) => string | undefined;

/** The rule names that forms and the panel's app-parameter definitions use, in lookup order. */
export const RULE_NAMES = [
  'requiredInput',
  'noSpace',
  'name',
  'userName',
  'simpleName',
  'simplePassword',
  'dbName',
  'imageName',
  'composeName',
  'volumeName',
  'linuxName',
  'password',
  'email',
  'number',
  'integerNumber',
  'integerNumberWith0',
  'floatNumber',
  'ip',
  'ipV6',
  'ipv4',
  'ipV4V6OrDomain',
  'host',
  'illegal',
  'port',
  'domain',
  'databaseName',
  'nginxDoc',
  'appName',
  'containerName',
  'disabledFunctions',
  'leechExts',
  'domainWithPort',
  'filePermission',
  'phpExtensions',
  'supervisorName',
  'paramCommon',
  'paramComplexity',
  'paramPort',
  'paramExtUrl',
  'paramSimple',
  'paramHttp',
  'phone',
] as const;

/**
 * Derived from the list, so a name added there also needs a field of that name in
 * `FormValidators`; `password` is the one exception.
 */
export type RuleName = (typeof RULE_NAMES)[number];

function isRuleName(name: string | undefined): name is RuleName {
  // The cast only widens the element type, as `includes` on the literal tuple would refuse an
  // arbitrary string. The comparison is exact and case-sensitive.
  return (RULE_NAMES as readonly (string | undefined)[]).includes(name);
}

/**
 * Whitespace is not empty: " " has length 1 and passes `requiredInput`. After a false answer the
 * compiler treats the value as a string.
 */
function isEmpty(value: string | null | undefined): value is '' | null | undefined {
  return value === undefined || value === null || value.length === 0;
}

const message = (key: string) => t(`form_rules.${key}`);
const passAll: Validator = () => undefined;

/** Empty input fails before `passes` is asked. */
function required(passes: (value: string) => boolean, messageKey: string): Validator {
  return (value) => {
    // Comes first so that `passes` receives a real string and a blank field is reported as
    // missing, not as malformed.
    if (isEmpty(value)) return message('requiredInput');
    return passes(value) ? undefined : message(messageKey);
  };
}

/** Empty input passes. */
function optional(passes: (value: string) => boolean, messageKey: string): Validator {
  return (value) => (isEmpty(value) || passes(value) ? undefined : message(messageKey));
}

/**
 * The patterns are shared between calls, so they must not carry the `g` or `y` flag: `test` would
 * then remember its last position and could reject the same text on the next call.
 */
const matches = (pattern: RegExp) => (value: string) => pattern.test(value);

// Plain decimal integers and decimals, optionally signed.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The named input rules shared by every form; messages come out in the current UI language. */
export class FormValidators {
  readonly requiredInput: Validator = (value) => (isEmpty(value) ? message('requiredInput') : undefined);
  /**
   * Looks for the plain space character only; a tab, as in "a\tb", passes.
   */
  readonly noSpace = required((value) => !value.includes(' '), 'noSpace');
  readonly name = required(matches(P.name), 'commonName');
  readonly userName = required(matches(P.userName), 'userName');
  readonly simpleName = required(matches(P.simpleName), 'simpleName');
  readonly simplePassword = required(matches(P.simplePassword), 'simplePassword');
  readonly dbName = required(matches(P.dbName), 'dbName');
  readonly imageName = required(matches(P.imageName), 'imageName');
  readonly composeName = required(matches(P.composeName), 'composeName');
  readonly volumeName = required(matches(P.volumeName), 'volumeName');
  readonly linuxName = required(matches(P.linuxName), 'linuxName');
  /**
   * Forms ask for this rule by the name `password`, which `getValidator` translates.
   */
  readonly complexityPassword = required(matches(P.complexityPassword), 'complexityPassword');
  readonly email = required(matches(P.email), 'email');
  readonly number = required(matches(P.number), 'number');
  readonly integerNumber = required(matches(P.integerNumber), 'integer');
  readonly integerNumberWith0 = required(matches(P.integerNumberWith0), 'integer');
  readonly floatNumber = required(matches(P.floatNumber), 'number');
  readonly ip = required(matches(P.ipv4), 'ip');
  readonly ipV6 = required(matches(P.ipv6), 'ip');
  /**
   * Same pattern as `ip`, but a blank field is accepted.
   */
  readonly ipv4 = optional(matches(P.ipv4), 'ip');
  readonly ipV4V6OrDomain = required(
    (value) => P.ipv4.test(value) || P.ipv6.test(value) || P.hostName.test(value),
    'ip',
  );
  /**
   * Unlike `ipV4V6OrDomain`, this refuses IPv6 addresses such as "::1".
   */
  readonly host = required((value) => P.ipv4.test(value) || P.hostName.test(value), 'host');
  /**
   * Negated, because this pattern describes what is forbidden: a match means failure.
   */
  readonly illegal = required((value) => !P.illegal.test(value), 'illegalInput');
  readonly port = required(matches(P.port), 'port');
  readonly domain = required(matches(P.domain), 'domain');
  readonly databaseName = required(matches(P.databaseName), 'databaseName');
  readonly nginxDoc = required(matches(P.nginxDoc), 'nginxDoc');
  readonly appName = required(matches(P.appName), 'appName');
  readonly containerName = optional(matches(P.containerName), 'containerName');
  readonly disabledFunctions = required(matches(P.disabledFunctions), 'disableFunction');
  readonly leechExts = required(matches(P.leechExts), 'leechExts');
  readonly domainWithPort = required(matches(P.domainWithPort), 'domain');
  readonly filePermission = required(matches(P.filePermission), 'filePermission');
  readonly phpExtensions = required(matches(P.phpExtensions), 'phpExtension');
  readonly supervisorName = required(matches(P.supervisorName), 'supervisorName');
  readonly paramCommon = required(matches(P.paramCommon), 'paramName');
  readonly paramComplexity = required(matches(P.paramComplexity), 'paramComplexity');
  /**
   * Fields are initialised from top to bottom, so this has to stay below `port`; above it, the
   * value would be undefined.
   */
  readonly paramPort = this.port;
  readonly paramExtUrl = required(matches(P.paramExtUrl), 'paramUrlAndPort');
  readonly paramSimple = optional(matches(P.paramSimple), 'paramSimple');
  readonly paramHttp = required(matches(P.paramHttp), 'paramHttp');
  readonly phone = optional(matches(P.phone), 'phone');

  /** The rule of that exact name; an unknown or absent name gives a rule that passes everything. */
  getValidator(name: string | undefined): Validator {
    // Checking against the list also keeps inherited members such as `toString` from being
    // returned as rules.
    if (!isRuleName(name)) return passAll;
    return this[name === 'password' ? 'complexityPassword' : name];
  }

  /** The first message of `validators` in order; later ones do not run. */
  combine(value: string | null | undefined, validators: readonly Validator[]): string | undefined {
    for (const validator of validators) {
      const failure = validator(value);
      // Undefined alone means a pass, so even an empty message would stop the loop.
      if (failure !== undefined) return failure;
    }
    return undefined;
  }

  /** Both bounds inclusive; text that is not a number gets the range message too. */
  checkNumberRange(value: string | null | undefined, min: number, max: number): string | undefined {
    if (isEmpty(value)) return message('requiredInput');
    // `Number` by itself would read "0x50" as 80 and " 80" as 80; the pattern turns both into NaN.
    // "+80" and "5." are accepted.
    const number = DECIMAL.test(value) ? Number(value) : Number.NaN;
    // NaN needs its own test because both comparisons with it are false, which would let it
    // through as valid.
    if (Number.isNaN(number) || number < min || number > max)
      return t('form_rules.numberRange', { min: String(min), max: String(max) });
    return undefined;
  }
}
