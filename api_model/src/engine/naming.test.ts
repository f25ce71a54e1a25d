/*
 * Holds the naming rule to two tables of input and expected name, each read twice. At run time
 * every row goes through `identifierOf` or `constantNameOf`; in the type checker the same rows go
 * through `IdentifierOf` or `ConstantNameOf`. The tables need `as const`, since the type-level
 * rule can work only on literal texts.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { constantNameOf, identifierOf, type ConstantNameOf, type IdentifierOf } from './naming';

// Each table serves the run-time rule and its type-level twin, which must agree on every row.
const identifiers = [
  ['info', 'info'],
  ['SystemProxy', 'systemProxy'],
  ['IPV6', 'iPV6'],
  ['ID', 'ID'],
  ['PID', 'PID'],
  ['SSL', 'SSL'],
  ['I', 'I'],
  ['ID_card', 'iDCard'],
  ['SSLProtocol', 'sSLProtocol'],
  ['Aborted_clients', 'abortedClients'],
  ['max_connections', 'maxConnections'],
  ['pt-br', 'ptBr'],
  ['a__b-c', 'aBC'],
  ['_id', 'Id'],
  ['name', 'xname'],
  ['Name', 'xname'],
  ['update', 'xupdate'],
  ['replace', 'xreplace'],
  ['rebuild', 'xrebuild'],
  ['required', 'required_'],
  ['Required', 'required_'],
  ['return', 'return_'],
  ['source', 'source_'],
  ['sync', 'sync_'],
  ['extends', 'extends_'],
  ['extension', 'extension_'],
  ['num', 'num_'],
  ['names', 'names'],
  ['constructor', 'constructor'],
  ['toString', 'toString'],
] as const;

/**
 * Renames match the whole text, so 'import' gains its underscore but 'import-paste' does not.
 * '1.5' is spelled '1_period_5', becomes '1Period5' and then takes the "n".
 */
const constants = [
  ['self', 'self'],
  ['import-paste', 'importPaste'],
  ['pt-BR', 'ptBR'],
  ['created_at', 'createdAt'],
  ['S3', 's3'],
  ['OneDrive', 'oneDrive'],
  ['HTTPSOnly', 'hTTPSOnly'],
  ['name', 'xname'],
  ['update', 'xupdate'],
  ['import', 'import_'],
  ['null', 'null_'],
  ['get', 'get_'],
  ['set', 'set_'],
  ['new', 'new_'],
  ['tcp/udp', 'tcpSlashUdp'],
  ['out.log', 'outPeriodLog'],
  ['a.b.c', 'aPeriodBPeriodC'],
  ['2048', 'n2048'],
  ['1.5', 'n1Period5'],
  ['source', 'source'],
  ['hasOwnProperty', 'hasOwnProperty'],
] as const;

/**
 * The one-element tuples keep a union from being compared member by member and let `never` be
 * compared like other types.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Maps a row that agrees to `never` and any other to itself, so the union is `never` only when the
 * whole table agrees, and a type error shows the offending rows.
 */
type Disagreeing<
  Cases extends readonly (readonly [string, string])[],
  Rule extends 'identifier' | 'constant',
> = {
  [I in keyof Cases]: Same<
    Rule extends 'identifier' ? IdentifierOf<Cases[I][0]> : ConstantNameOf<Cases[I][0]>,
    Cases[I][1]
  > extends true
    ? never
    : Cases[I];
}[number];

describe('naming rule', () => {
  it.each(identifiers)('gives the key %s the identifier %s', (key, identifier) => {
    expect(identifierOf(key)).toBe(identifier);
  });

  it.each(constants)('gives the wire value %s the constant name %s', (wire, name) => {
    expect(constantNameOf(wire)).toBe(name);
  });

  it('is the same rule in the types', () => {
    expectTypeOf<Disagreeing<typeof identifiers, 'identifier'>>().toBeNever();
    expectTypeOf<Disagreeing<typeof constants, 'constant'>>().toBeNever();
  });
});
