/*
 * Runs the named input rules against sample texts, then checks rule lookup by name, chaining of
 * rules and the number range check. Initialising i18next with "cimode" makes a failed rule answer
 * its translation key, so expectations compare keys such as `form_rules.port`. The rules object
 * and the tests generated from the table are built before that initialisation runs, which works
 * because a rule asks for its message only when it is called. The tests share one rules object and
 * one i18next instance, so a test that changes the language has to change it back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { FormValidators, RULE_NAMES, type RuleName } from './form_validators';

// "cimode" answers each translation key itself, so the tests see which message a rule chose.
beforeAll(() => i18next.init({ lng: 'cimode' }));

const rules = new FormValidators();
/**
 * Two ideographs, so `cjk.repeat(15)` is 30 characters long.
 */
const cjk = '\u4e2d\u6587';

/**
 * `message` is the key's last part and can differ from the rule's name: `ip`, `ipV6` and `host`
 * have rows of their own, yet the first two share the message `ip`. Empty text in `pass` marks a
 * rule that tolerates a blank field.
 */
interface RuleCase {
  message: string;
  pass: string[];
  fail: string[];
}

/**
 * The `Record<RuleName, …>` type makes a rule name without a row a type error. Repeated letters
 * probe both sides of a length limit: for `name`, 128 characters pass and 129 fail.
 */
const table: Record<RuleName, RuleCase> = {
  requiredInput: { message: 'requiredInput', pass: [' ', 'x'], fail: [] },
  noSpace: { message: 'noSpace', pass: ['a\tb', 'ab'], fail: [' ', 'a b'] },
  name: {
    message: 'commonName',
    pass: ['a', `${cjk}-1.x_y`, 'a'.repeat(128)],
    fail: ['-a', '_a', 'a b', 'a'.repeat(129)],
  },
  userName: {
    message: 'userName',
    pass: ['abc', `${cjk}_1`, 'a'.repeat(30)],
    fail: ['ab', 'a-bc', 'a'.repeat(31)],
  },
  simpleName: {
    message: 'simpleName',
    pass: ['abc', 'a_1', 'a'.repeat(30)],
    fail: ['ab', '_abc', 'a-bc', 'a'.repeat(31)],
  },
  simplePassword: { message: 'simplePassword', pass: ['a', 'A_1'], fail: ['_a', 'a-b', 'a'.repeat(31)] },
  dbName: {
    message: 'dbName',
    pass: ['a', `${cjk}.db-1`, 'a'.repeat(64)],
    fail: ['.a', 'a b', 'a'.repeat(65)],
  },
  imageName: {
    message: 'imageName',
    pass: ['nginx', 'repo.io/lib/nginx:1.25@sha256'],
    fail: ['/nginx', 'a b'],
  },
  composeName: { message: 'composeName', pass: ['web', 'web_app-1'], fail: ['Web', '-web', 'web.app'] },
  volumeName: { message: 'volumeName', pass: ['ab', 'data.vol_1-x'], fail: ['a', '.ab', 'a'.repeat(32)] },
  linuxName: {
    message: 'linuxName',
    pass: ['a b', '.env', '...', 'a..b', '%2e', 'a%2', 'a'.repeat(128)],
    fail: [
      ...['a/b', 'a\\b', 'a"b', "a'b", 'a|b', 'a<b', 'a>b', 'a?b', 'a*b', 'a'.repeat(129)],
      ...['.', '..', 'a%2Fb', '%2f', '..%2F..', 'a\0b', 'line\nbreak', 'a\rb', 'a\u2028b', 'tab\there'],
    ],
  },
  password: {
    message: 'complexityPassword',
    pass: ['abcd1234', 'abc!defg', `${'a1'.repeat(15)}`],
    fail: ['abcdefgh', '12345678', '!@#$%^&*', 'abc123', `${'a1'.repeat(15)}x`, 'abcd\n1234'],
  },
  email: { message: 'email', pass: ['a.b+c@mail.example.org'], fail: ['a@b', 'a@b.c', '@b.cd'] },
  number: { message: 'number', pass: ['-.5', '0', '3.14', '-2'], fail: ['1.', '+1', '1e3', '-'] },
  integerNumber: { message: 'integer', pass: ['1', '42'], fail: ['0', '007', '-1', '1.0'] },
  integerNumberWith0: { message: 'integer', pass: ['0', '007'], fail: ['-1', '1.5', 'a'] },
  floatNumber: { message: 'number', pass: ['1', '1.5'], fail: ['-1', '.5', '1.'] },
  ip: {
    message: 'ip',
    pass: ['01.02.03.04', '255.255.255.255', '0.0.0.0'],
    fail: ['192.168.1.256', '1.2.3', '001.1.1.1', ' 1.2.3.4'],
  },
  ipV6: {
    message: 'ip',
    pass: ['::1', '::', 'fe80::1%eth0', '2001:db8::1', '1:2:3:4:5:6:7:8', '::ffff:192.168.1.1'],
    fail: ['1.2.3.4', '1::2::3', '::ffff:01.2.3.4', 'g::1'],
  },
  ipv4: { message: 'ip', pass: ['', '10.0.0.1'], fail: ['10.0.0', ' '] },
  ipV4V6OrDomain: { message: 'ip', pass: ['::1', '10.0.0.1', 'node1.lan'], fail: ['localhost', 'a_b.lan'] },
  host: { message: 'host', pass: ['node1.lan', '10.0.0.1'], fail: ['localhost', '-a.lan', '::1'] },
  illegal: {
    message: 'illegalInput',
    pass: ['a-b_c', 'a b'],
    fail: ['a;b', '$HOME', 'a&b', 'a|b', "a'b", '(a)', 'a`b'],
  },
  port: {
    message: 'port',
    pass: ['1', '80', '65535', '9999', '10000'],
    fail: ['0', '080', '65536', '+80', '70000'],
  },
  domain: {
    message: 'domain',
    pass: ['example.com', '*.example.com', `${cjk}.${cjk}`, 'a.b.co.uk'],
    fail: ['example', 'example.*', 'a..b', 'exa mple.com'],
  },
  databaseName: {
    message: 'databaseName',
    pass: ['a', 'db_1', 'a'.repeat(31)],
    fail: ['_db', 'db-1', 'a'.repeat(32)],
  },
  nginxDoc: { message: 'nginxDoc', pass: ['index.html\nindex.php', 'a/b.htm'], fail: ['index html', 'a_b'] },
  appName: { message: 'appName', pass: ['ab-C', 'my_app1', 'a1'], fail: ['Ab', '_ab', '-ab', 'aB-c', 'a'] },
  containerName: { message: 'containerName', pass: ['', 'ab', 'web.1_a-b'], fail: ['a', '_ab', 'a b'] },
  disabledFunctions: {
    message: 'disableFunction',
    pass: ['exec,system', 'shell_exec'],
    fail: ['exec, system', 'exec1'],
  },
  leechExts: { message: 'leechExts', pass: ['png,jpg,mp4'], fail: ['png, jpg', 'png;jpg'] },
  domainWithPort: {
    message: 'domain',
    pass: ['example.com', 'example.com:8080', '*.a.io:1'],
    fail: ['example.com:', 'example.com:123456', 'example'],
  },
  filePermission: { message: 'filePermission', pass: ['755', '0644'], fail: ['75', '888', '07555'] },
  phpExtensions: {
    message: 'phpExtension',
    pass: ['redis,mongodb', 'pdo_mysql'],
    fail: ['Redis', 'redis mongodb'],
  },
  supervisorName: {
    message: 'supervisorName',
    pass: ['a', 'worker-1_x'],
    fail: ['-a', 'a.b', 'a'.repeat(129)],
  },
  paramCommon: { message: 'paramName', pass: ['ab', 'a.b_c-d'], fail: ['a', '.ab', 'a'.repeat(65)] },
  paramComplexity: {
    message: 'paramComplexity',
    pass: ['abcdef', 'Ab%@!~_-.1'],
    fail: ['abcde', 'abcde_', '_abcde', 'abc def'],
  },
  paramPort: { message: 'port', pass: ['1', '65535'], fail: ['0', '65536'] },
  paramExtUrl: {
    message: 'paramUrlAndPort',
    pass: ['localhost', 'localhost:65000', '10.0.0.1:8080/api/v1', 'https://node1.lan', 'http://a_b-c'],
    fail: ['node1.lan:0', 'ftp://node1.lan', 'a b', 'localhost:65536', 'localhost:080'],
  },
  paramSimple: { message: 'paramSimple', pass: ['', 'ab', 'a1b2'], fail: ['a', 'Ab', 'a-b'] },
  paramHttp: {
    message: 'paramHttp',
    pass: ['https://', 'http://anything at all', 'http://'],
    fail: ['ftp://x', ' http://x', 'https:/'],
  },
  phone: {
    message: 'phone',
    pass: ['', '13800138000', '+8613800138000', '008619912345678'],
    fail: ['12800138000', '1380013800', '8613800138000', '+8513800138000'],
  },
};

describe('rules', () => {
  it('has one case row per rule name, 42 in all', () => {
    // Both lists are sorted, so only membership counts, and `RULE_NAMES` is copied first because
    // `sort` reorders its array in place. A name listed twice there would fail too, since object
    // keys are unique.
    expect(Object.keys(table).sort()).toEqual([...RULE_NAMES].sort());
    expect(RULE_NAMES).toHaveLength(42);
  });

  describe.each(Object.entries(table))('%s', (name, { message, pass, fail }) => {
    // Looking the rule up by name, instead of reading a field, also covers `password`, whose field
    // is called `complexityPassword`.
    const rule = rules.getValidator(name);
    it.each(pass)('passes %j', (value) => expect(rule(value)).toBeUndefined());
    // `requiredInput` alone has no failing texts here: whatever is not empty passes it, and the
    // empty values are tested further down.
    if (fail.length > 0)
      it.each(fail)('fails %j', (value) => expect(rule(value)).toBe(`form_rules.${message}`));
  });

  // Rules that accept a blank field. The names left out of this list are tested as required ones,
  // so a rule that changes sides must be moved here or removed.
  const optionalRules = ['containerName', 'ipv4', 'paramSimple', 'phone'];

  it.each(RULE_NAMES.filter((n) => !optionalRules.includes(n)))(
    '%s fails empty and absent input first',
    (name) => {
      // The expected message is `requiredInput` even for rules with a message of their own, which
      // proves that emptiness is judged before the format.
      const rule = rules.getValidator(name);
      for (const value of ['', undefined, null]) expect(rule(value)).toBe('form_rules.requiredInput');
    },
  );

  it.each(optionalRules)('%s passes empty and absent input', (name) => {
    const rule = rules.getValidator(name);
    for (const value of ['', undefined, null]) expect(rule(value)).toBeUndefined();
  });

  it('counts CJK ideographs as one character each', () => {
    // 15 × 2 = 30 characters sits exactly on the upper limit of `userName`; the added "a" makes 31
    // and fails.
    expect(rules.userName(cjk.repeat(15))).toBeUndefined();
    expect(rules.userName(cjk.repeat(15) + 'a')).toBe('form_rules.userName');
  });

  it('matches Unicode letters outside the ASCII and CJK sets nowhere', () => {
    expect(rules.name('\u00e9t\u00e9')).toBe('form_rules.commonName');
    expect(rules.domain('caf\u00e9.com')).toBe('form_rules.domain');
  });
});

describe('getValidator', () => {
  // "IPV4" differs from the real name `ipv4` only in case, so this row fixes the lookup as
  // case-sensitive. Even "not an ip" then passes.
  it.each([['IPV4'], ['unknown'], [undefined], ['']])('%j gives a rule that passes everything', (name) => {
    const rule = rules.getValidator(name);
    for (const value of ['', undefined, 'not an ip', ' ']) expect(rule(value)).toBeUndefined();
  });

  it('does not answer names inherited by every object', () => {
    // Both names can be read from any object through its prototype. A lookup by property alone
    // would return a function that is not a rule.
    expect(rules.getValidator('constructor')('x')).toBeUndefined();
    expect(rules.getValidator('toString')('')).toBeUndefined();
  });
});

describe('combine', () => {
  it('answers the first failing rule in list order and runs no later rule', () => {
    const ran: string[] = [];
    // Builds a rule that records its label when run. Without an `answer` it returns undefined,
    // which counts as a pass.
    const spy = (label: string, answer?: string) => () => {
      ran.push(label);
      return answer;
    };
    // The empty text fails the first rule, so "range" must leave no trace in `ran`. The next call
    // relies on that list still being empty.
    expect(rules.combine('', [rules.requiredInput, spy('range', 'never')])).toBe('form_rules.requiredInput');
    expect(ran).toEqual([]);
    // "a" passes, "b" answers "B" and ends the run, so "c" is missing from `ran`.
    expect(rules.combine('x', [spy('a'), spy('b', 'B'), spy('c', 'C')])).toBe('B');
    expect(ran).toEqual(['a', 'b']);
  });

  it('passes when all pass or the list is empty', () => {
    expect(rules.combine('80', [rules.requiredInput, rules.port])).toBeUndefined();
    // With no rules even empty text passes: `combine` itself does not demand input.
    expect(rules.combine('', [])).toBeUndefined();
  });
});

describe('checkNumberRange', () => {
  // Covers both inclusive ends, a fraction between whole bounds, and "-0", which becomes negative
  // zero and is not less than 0.
  it.each([
    ['1', 1, 65535],
    ['65535', 1, 65535],
    ['0', 0, 262144],
    ['262144', 0, 262144],
    ['99999999', 1, 99999999],
    ['2.5', 1, 3],
    ['-0', 0, 1],
  ])('%s lies within %i..%i', (value, min, max) => {
    expect(rules.checkNumberRange(value, min, max)).toBeUndefined();
  });

  // `Number` would turn "1e3", " 80" and "0x50" into 1000, 80 and 80, all within the range, so
  // these cases prove that the text's form is checked first. "65535.5" has a valid form but lies
  // just above the upper bound.
  it.each(['0', '65536', 'abc', '1e3', ' 80', '0x50', '', '65535.5'])('%j is outside 1..65535', (value) => {
    const expected = value === '' ? 'form_rules.requiredInput' : 'form_rules.numberRange';
    expect(rules.checkNumberRange(value, 1, 65535)).toBe(expected);
  });

  it('hands the bounds to the message as decimal integers', async () => {
    // "cimode" would answer the bare key and hide the bounds, so this test needs a real language
    // and its own short message text.
    await i18next.changeLanguage('en');
    i18next.addResource('en', 'translation', 'form_rules.numberRange', '{{min}}..{{max}}');
    try {
      // The large upper bound would show any digit grouping, such as "99,999,999".
      expect(rules.checkNumberRange('0', 1, 99999999)).toBe('1..99999999');
    } finally {
      // Runs even when the expectation fails; otherwise later tests would get message texts where
      // they expect keys.
      await i18next.changeLanguage('cimode');
    }
  });
});
