/*
 * Pins how firewall requests, rules and answers pass between JSON text and typed values: which
 * fields must be present, which enumeration values are read, and the exact text written back.
 * Table rows pair a type with an input and either its expected text or its expected failure, and
 * go to shared case helpers. The hand-written tests further down drive the builders directly,
 * where reading a nested field already has an effect. They also check that enumerations with
 * matching values stay distinct.
 */
import { describe, expect, it } from 'vitest';
import {
  DtoAddrRuleOperate,
  DtoAddrRuleOperateOperationEnum,
  DtoAddrRuleOperateStrategyEnum,
  DtoAddrRuleUpdate,
  DtoBatchRuleOperate,
  DtoFirewallBaseInfo,
  DtoFirewallOperation,
  DtoForwardRuleOperate,
  DtoForwardRuleOperateRulesInner,
  DtoForwardRuleOperateRulesInnerOperationEnum,
  DtoForwardRuleOperateRulesInnerProtocolEnum,
  DtoPortRuleOperate,
  DtoPortRuleOperateOperationEnum,
  DtoPortRuleOperateProtocolEnum,
  DtoPortRuleOperateStrategyEnum,
  DtoPortRuleUpdate,
  DtoRuleSearch,
  DtoUpdateFirewallDescription,
  DtoUpdateFirewallDescriptionStrategyEnum,
  typeOf,
} from '../index';
import type { EnumConstant } from '../engine/enum_type';
import { fieldValueCases, itFailsToDecode, itRoundTripsAnswers, itWritesBack } from '../testing/cases';
import {
  chainFailure,
  decodeText,
  encodeText,
  invalidConstantFailure as invalid,
  nullFieldFailure as nullField,
  nullFieldText,
  wrongKindFailure as wrongKind,
} from '../testing/json_codec';

/**
 * Holds the four fields a port rule cannot do without, in the order they are written, so its JSON
 * serves as both input and expected text. Overriding a key after the spread keeps that key's
 * position: `{ ...portRule, protocol: 'tcp/udp' }` still lists operation, port, protocol,
 * strategy.
 */
const portRule = { operation: 'add', port: '8080', protocol: 'tcp', strategy: 'accept' };
/**
 * Keys stand in written order here too. `targetPort` comes last, so the failure cases can blank it
 * and leave the other fields valid.
 */
const forward = { operation: 'add', port: '8080', protocol: 'tcp', targetPort: '80' };
const rules = { page: 1, pageSize: 20, type: 'port' };

describe('firewall state and operation models', () => {
  // Several inputs list their keys backwards, so those rows pass only if the writer follows the
  // model's own order: type, pageSize, page comes out as page, pageSize, type. An unknown key is
  // dropped without failing, which is why `{"xname":"ufw"}` becomes `{}`: `xname` is not the key
  // read from JSON. A rule search takes `ACCEPT` as it stands, while the description update reads
  // its strategy through an enumeration.
  itWritesBack([
    [typeOf(DtoFirewallBaseInfo), '{}', '{}'],
    [typeOf(DtoFirewallBaseInfo), '{"xname":"ufw"}', '{}'],
    ...fieldValueCases(typeOf(DtoFirewallOperation), {}, 'operation', [
      'start',
      'stop',
      'restart',
      'disablePing',
      'enablePing',
    ]),
    [typeOf(DtoRuleSearch), '{"type":"port","pageSize":20,"page":1}', JSON.stringify(rules)],
    [
      typeOf(DtoRuleSearch),
      '{"type":"port","strategy":"ACCEPT","status":"free","pageSize":20,"page":1,"info":"80"}',
      '{"info":"80","page":1,"pageSize":20,"status":"free","strategy":"ACCEPT","type":"port"}',
    ],
    [typeOf(DtoUpdateFirewallDescription), '{"strategy":"drop"}', '{"strategy":"drop"}'],
    [
      typeOf(DtoUpdateFirewallDescription),
      '{"strategy":"accept","protocol":"tcp/udp","port":"443","description":"https"}',
      '{"description":"https","port":"443","protocol":"tcp/udp","strategy":"accept"}',
    ],
  ]);

  // A missing key and an explicit null end in the same failure. Fields are checked in the model's
  // order and the first gap is the one reported, so `{}` names `page`, and only a body with page
  // and pageSize gets as far as `type`. Enumeration values are case-sensitive: `disableping` does
  // not match `disablePing`.
  itFailsToDecode([
    [typeOf(DtoFirewallOperation), {}, nullField('DtoFirewallOperation', 'operation')],
    [typeOf(DtoFirewallOperation), { operation: null }, nullField('DtoFirewallOperation', 'operation')],
    [
      typeOf(DtoFirewallOperation),
      { operation: 'disableping' },
      invalid('DtoFirewallOperation', 'DtoFirewallOperationOperationEnum', 'disableping'),
    ],
    [typeOf(DtoRuleSearch), {}, nullField('DtoRuleSearch', 'page')],
    [typeOf(DtoRuleSearch), { page: 1, pageSize: 20 }, nullField('DtoRuleSearch', 'type')],
    [
      typeOf(DtoRuleSearch),
      { ...rules, pageSize: 2.5 },
      wrongKind(['DtoRuleSearch', 'int'], 'a number with a fraction part'),
    ],
    [
      typeOf(DtoUpdateFirewallDescription),
      { port: '80' },
      nullField('DtoUpdateFirewallDescription', 'strategy'),
    ],
    [
      typeOf(DtoUpdateFirewallDescription),
      { strategy: 'reject' },
      invalid('DtoUpdateFirewallDescription', 'DtoUpdateFirewallDescriptionStrategyEnum', 'reject'),
    ],
  ]);

  itRoundTripsAnswers([['firewall_base', typeOf(DtoFirewallBaseInfo)]]);
});

describe('firewall rule models', () => {
  // In the forward rule, `num` is the JSON key of the field `num_`. An input with `num` "1" and
  // `num_` "9" therefore keeps "1" and loses "9" as an unknown key. Optional lists keep absent and
  // empty apart: without `rules` no key is written, while `[]` comes back as `[]`. In rule updates
  // `newRule` is written before `oldRule`, whatever order they arrive in.
  itWritesBack([
    [typeOf(DtoPortRuleOperate), JSON.stringify(portRule), JSON.stringify(portRule)],
    [
      typeOf(DtoPortRuleOperate),
      JSON.stringify({ ...portRule, protocol: 'tcp/udp', description: 'web', address: '198.51.100.0/24' }),
      '{"address":"198.51.100.0/24","description":"web","operation":"add","port":"8080","protocol":"tcp/udp","strategy":"accept"}',
    ],
    // A constant's name is read as well as its wire value; the wire value is what is written.
    [
      typeOf(DtoPortRuleOperate),
      JSON.stringify({ ...portRule, protocol: 'tcpSlashUdp' }),
      JSON.stringify({ ...portRule, protocol: 'tcp/udp' }),
    ],
    [
      typeOf(DtoForwardRuleOperateRulesInner),
      JSON.stringify({ ...forward, protocol: 'tcpSlashUdp', targetIP: '10.0.0.2', num: '1', num_: '9' }),
      '{"num":"1","operation":"add","port":"8080","protocol":"tcp/udp","targetIP":"10.0.0.2","targetPort":"80"}',
    ],
    [
      typeOf(DtoAddrRuleOperate),
      '{"strategy":"drop","operation":"remove","address":"192.0.2.9"}',
      '{"address":"192.0.2.9","operation":"remove","strategy":"drop"}',
    ],
    [typeOf(DtoPortRuleUpdate), '{}', '{}'],
    [
      typeOf(DtoPortRuleUpdate),
      `{"newRule":{"strategy":"drop","protocol":"udp","port":"53","operation":"add"}}`,
      '{"newRule":{"operation":"add","port":"53","protocol":"udp","strategy":"drop"}}',
    ],
    [
      typeOf(DtoAddrRuleUpdate),
      '{"oldRule":{"address":"a","operation":"remove","strategy":"drop"},"newRule":{"address":"b","operation":"add","strategy":"drop"}}',
      '{"newRule":{"address":"b","operation":"add","strategy":"drop"},"oldRule":{"address":"a","operation":"remove","strategy":"drop"}}',
    ],
    [typeOf(DtoBatchRuleOperate), '{"type":"port"}', '{"type":"port"}'],
    [typeOf(DtoBatchRuleOperate), '{"type":"port","rules":[]}', '{"rules":[],"type":"port"}'],
    [typeOf(DtoForwardRuleOperate), '{}', '{}'],
    [typeOf(DtoForwardRuleOperate), '{"rules":[]}', '{"rules":[]}'],
  ]);

  // Values are not converted, so the number 8080 is refused for a text port. `TCP` fails because
  // it is neither a constant's name nor its wire value. Failures inside nested values name each
  // enclosing type from the outside in, but give no list index: the second forward rule lacks
  // `targetPort`, and the chain reads request, list, rule.
  itFailsToDecode([
    [typeOf(DtoPortRuleOperate), {}, nullField('DtoPortRuleOperate', 'operation')],
    [typeOf(DtoPortRuleOperate), { operation: 'add' }, nullField('DtoPortRuleOperate', 'port')],
    [
      typeOf(DtoPortRuleOperate),
      { operation: 'add', port: '80' },
      nullField('DtoPortRuleOperate', 'protocol'),
    ],
    [
      typeOf(DtoPortRuleOperate),
      { ...portRule, strategy: undefined },
      nullField('DtoPortRuleOperate', 'strategy'),
    ],
    [
      typeOf(DtoPortRuleOperate),
      { ...portRule, protocol: 'TCP' },
      invalid('DtoPortRuleOperate', 'DtoPortRuleOperateProtocolEnum', 'TCP'),
    ],
    [
      typeOf(DtoPortRuleOperate),
      { ...portRule, port: 8080 },
      wrongKind(['DtoPortRuleOperate', 'String'], 'a whole number'),
    ],
    [
      typeOf(DtoAddrRuleOperate),
      { operation: 'add', strategy: 'drop' },
      nullField('DtoAddrRuleOperate', 'address'),
    ],
    [
      typeOf(DtoAddrRuleOperate),
      { address: 'a', operation: 'insert', strategy: 'drop' },
      invalid('DtoAddrRuleOperate', 'DtoAddrRuleOperateOperationEnum', 'insert'),
    ],
    [
      typeOf(DtoForwardRuleOperateRulesInner),
      { operation: 'add', port: '1', protocol: 'udp' },
      nullField('DtoForwardRuleOperateRulesInner', 'targetPort'),
    ],
    [
      typeOf(DtoForwardRuleOperateRulesInner),
      { ...forward, num: 1 },
      wrongKind(['DtoForwardRuleOperateRulesInner', 'String'], 'a whole number'),
    ],
    [
      typeOf(DtoForwardRuleOperate),
      { rules: [forward, { ...forward, targetPort: undefined }] },
      chainFailure(
        ['DtoForwardRuleOperate', 'List<DtoForwardRuleOperateRulesInner>', 'DtoForwardRuleOperateRulesInner'],
        nullFieldText('DtoForwardRuleOperateRulesInner', 'targetPort'),
      ),
    ],
    [
      typeOf(DtoPortRuleUpdate),
      { oldRule: portRule, newRule: { ...portRule, strategy: 'reject' } },
      chainFailure(
        ['DtoPortRuleUpdate', 'DtoPortRuleOperate', 'DtoPortRuleOperateStrategyEnum'],
        'Invalid argument: "reject"',
      ),
    ],
    [typeOf(DtoBatchRuleOperate), { rules: [portRule] }, nullField('DtoBatchRuleOperate', 'type')],
  ]);

  it('reports a nested rule that its builder was asked for but never filled', () => {
    const update = DtoPortRuleUpdate.newBuilder();
    // Reading `oldRule` opens a nested builder, and from then on the update has to build that rule
    // in full. Left alone, both rules would simply be absent, as the `{}` row above shows.
    update.oldRule.port = '80';
    update.newRule.port = '81';
    // Both rules lack an operation, yet the message names `newRule`, because nested builders are
    // built in field order and that one comes first.
    expect(() => update.build()).toThrow(
      `Tried to build class "DtoPortRuleUpdate" but nested builder for field "newRule" threw: ${nullFieldText('DtoPortRuleOperate', 'operation')}`,
    );
  });

  it('passes a missing type of a batch on unwrapped, and writes its rules only once asked for', () => {
    const batch = DtoBatchRuleOperate.newBuilder();
    // Merely reading the property opens the list builder; `void` discards the result.
    void batch.rules;
    expect(() => batch.build()).toThrow(nullFieldText('DtoBatchRuleOperate', 'type'));
    // A failed build leaves the builder usable. With the type filled in, the same builder
    // succeeds, and the list opened earlier is written as `[]`.
    batch.type = 'port';
    expect(encodeText(typeOf(DtoBatchRuleOperate), batch.build())).toBe('{"rules":[],"type":"port"}');
    // This builder never reads `rules`, so the field stays absent and no key is written.
    const untouched = DtoBatchRuleOperate.create((b) => (b.type = 'port'));
    expect(encodeText(typeOf(DtoBatchRuleOperate), untouched)).toBe('{"type":"port"}');
  });

  it('builds rule lists from constants of their own enumerations', () => {
    const operate = DtoForwardRuleOperate.create((b) =>
      b.rules.add(
        DtoForwardRuleOperateRulesInner.create((rule) => {
          // The field is `num_` in code but `num` in JSON, as the expected text below shows.
          rule.num_ = '2';
          rule.operation = DtoForwardRuleOperateRulesInnerOperationEnum.remove;
          rule.port = '2222';
          rule.protocol = DtoForwardRuleOperateRulesInnerProtocolEnum.tcpSlashUdp;
          rule.targetPort = '22';
        }),
      ),
    );
    expect(encodeText(typeOf(DtoForwardRuleOperate), operate)).toBe(
      '{"rules":[{"num":"2","operation":"remove","port":"2222","protocol":"tcp/udp","targetPort":"22"}]}',
    );
    // The text form prints field names rather than JSON keys, hence `num_` here. Code that needs
    // the wire spelling has to encode instead.
    expect(String(operate.rules![0])).toContain('  num_=2,\n');
    // The decoded copy is a separate object, so `equals` has to compare contents, including the
    // nested rule and its constants.
    expect(
      decodeText(typeOf(DtoForwardRuleOperate), encodeText(typeOf(DtoForwardRuleOperate), operate))!.equals(
        operate,
      ),
    ).toBe(true);
  });

  it.each<readonly [string, readonly EnumConstant[]]>([
    [
      'operation',
      [
        DtoPortRuleOperateOperationEnum.add,
        DtoAddrRuleOperateOperationEnum.add,
        DtoForwardRuleOperateRulesInnerOperationEnum.add,
      ],
    ],
    ['protocol', [DtoPortRuleOperateProtocolEnum.tcp, DtoForwardRuleOperateRulesInnerProtocolEnum.tcp]],
    [
      'strategy',
      [
        DtoPortRuleOperateStrategyEnum.accept,
        DtoAddrRuleOperateStrategyEnum.accept,
        DtoUpdateFirewallDescriptionStrategyEnum.accept,
      ],
    ],
  ])('keeps the %s enumerations apart although their values agree', (_name, constants) => {
    // Compares each constant with itself and with the others in its row. For the two `tcp`
    // constants that makes four comparisons: the two with itself must be equal, the two across
    // enumerations must not, even though both carry the same wire value.
    for (const a of constants) for (const b of constants) expect(a.equals(b)).toBe(a === b);
  });
});
