/*
 * Checks values defined from field tables as they are decoded, encoded, built, compared and
 * printed. JSON passes through the codec helpers and a serializer registry to a value, then back
 * to text or to a failure message compared with the exact wording. Small nested types supply the
 * shapes that the builder and nesting tests need. Builder tests depend on whether a value is still
 * pending or has been copied into slots. The types and registry are shared by the tests, so a test
 * that patches a type has to undo it.
 */
import { describe, expect, it } from 'vitest';
import { DtoBatchDeleteReq, DtoPageInfo, DtoSearchWithPage, standardSerializers, typeOf } from '../index';
import * as codec from '../testing/json_codec';
import type { FullType } from './full_type';
import { InvalidArgumentError, JsonKindError } from './errors';
import { defineEnum } from './enum_type';
import { enumeration, int, list, map, mapOrAbsent, nested, secretText, text } from './type_words';
import { defineValueType } from './value_type';

const search = typeOf(DtoSearchWithPage);
const nullField = (field: string) => codec.nullFieldFailure('DtoSearchWithPage', field);

// Test-only shapes for what the shipped types of this subsystem lack: required nested values,
// always-written maps and maps of text to text.
const Leaf = defineValueType('Leaf', [['id', int, 'required']]);
/**
 * Fields without a mark may be absent, so an empty Branch can be built. The JSON key 'Label'
 * differs from the identifier label, which builders, getters and the text form use.
 */
const Branch = defineValueType('Branch', [
  ['Label', text],
  ['leaf', nested(() => Leaf)],
  ['leaves', list(nested(() => Leaf))],
  ['tags', map(text), 'always'],
  ['token', secretText],
]);
const Tree = defineValueType('Tree', [
  ['branch', nested(() => Branch)],
  ['extra', mapOrAbsent(int)],
]);
const Kind = defineEnum('Kind', ['import', 'pt-BR', 'plain']);
const Holder = defineValueType('Holder', [['kind', enumeration(Kind), 'required']]);
const Odd = defineValueType('Odd', [['thing', nested(() => Leaf)]]);

/**
 * Field values are encoded and decoded through the registry, so nested types need their own
 * serializers in it: reading a Tree also uses those of Branch and Leaf.
 */
const registry = standardSerializers
  .toBuilder()
  .addAll([Leaf, Branch, Tree, Kind, Holder, Odd].map((type) => type.serializer))
  .build();
const decodeText = <T>(type: FullType<T>, text: string) => codec.decodeText(type, text, registry);
const encodeText = <T>(type: FullType<T>, value: T | undefined) => codec.encodeText(type, value, registry);
const decodeFailure = (type: FullType, json: unknown) => codec.decodeFailure(type, json, registry);

describe('value type decoding and encoding', () => {
  // Output follows the table order info, page, pageSize whatever the input order. A null info and
  // the unknown key sort both disappear.
  it.each([
    ['{"page":1,"pageSize":20}', '{"page":1,"pageSize":20}'],
    ['{"info":null,"page":1,"pageSize":20}', '{"page":1,"pageSize":20}'],
    ['{"pageSize":20,"page":1,"info":"web"}', '{"info":"web","page":1,"pageSize":20}'],
    ['{"page":1,"pageSize":20,"sort":"x"}', '{"page":1,"pageSize":20}'],
  ])('%s encodes back as %s', (input, output) => {
    expect(codec.reencodeText(search, input)).toBe(output);
  });

  it('counts JSON null as a missing key', () => {
    const withNull = decodeText(search, '{"info":null,"page":1,"pageSize":20}')!;
    expect(withNull.equals(decodeText(search, '{"page":1,"pageSize":20}'))).toBe(true);
  });

  // For {} only page is named, because checkSlots stops at the first missing required field in
  // table order. Page with a capital is an unknown key, so page counts as missing. The list [1,
  // 20] has to be refused before valueSerializer reads it as a key and a value, since key 1 would
  // then give an error about 'String'.
  it.each([
    [{ page: 1 }, nullField('pageSize')],
    [{}, nullField('page')],
    [{ Page: 1, pageSize: 20 }, nullField('page')],
    [
      { page: '1', pageSize: 20 },
      "Deserializing to 'DtoSearchWithPage' failed due to: Deserializing to 'int' failed due to: Expected a value of type 'int' but got a string.",
    ],
    [
      { page: 1.5, pageSize: 20 },
      "Deserializing to 'DtoSearchWithPage' failed due to: Deserializing to 'int' failed due to: Expected a value of type 'int' but got a number with a fraction part.",
    ],
    [
      [1, 20],
      "Deserializing to 'DtoSearchWithPage' failed due to: Expected a value of type 'DtoSearchWithPage' but got a list.",
    ],
    [
      'page',
      "Deserializing to 'DtoSearchWithPage' failed due to: Expected a value of type 'DtoSearchWithPage' but got a string.",
    ],
  ])('rejects %j', (json, failure) => {
    expect(decodeFailure(search, json)).toBe(failure);
  });

  it('writes an always-written list even when it is empty', () => {
    const ids = typeOf(DtoBatchDeleteReq);
    // The missing key leaves its slot undefined, and checkSlots fills it by building an empty
    // list.
    expect(decodeText(ids, '{}')!.ids).toEqual([]);
    expect(encodeText(ids, decodeText(ids, '{}'))).toBe('{"ids":[]}');
    expect(encodeText(ids, decodeText(ids, '{"ids":[3,4]}'))).toBe('{"ids":[3,4]}');
  });

  it('names every enclosing descriptor of a deep failure, outermost first', () => {
    // The second list element fails, yet the message gives only the descriptors passed on the way
    // down, not the element's position.
    expect(decodeFailure(typeOf(Tree), { branch: { leaves: [{ id: 1 }, { id: 'x' }] } })).toBe(
      "Deserializing to 'Tree' failed due to: Deserializing to 'Branch' failed due to: " +
        "Deserializing to 'List<Leaf>' failed due to: Deserializing to 'Leaf' failed due to: " +
        "Deserializing to 'int' failed due to: Expected a value of type 'int' but got a string.",
    );
    // Here the failure comes from constructing the Leaf, not from reading a JSON value, and it
    // gets the same enclosing prefixes.
    expect(decodeFailure(typeOf(Tree), { branch: { leaf: {} } })).toBe(
      "Deserializing to 'Tree' failed due to: Deserializing to 'Branch' failed due to: " +
        `Deserializing to 'Leaf' failed due to: Tried to construct class "Leaf" with null for non-nullable field "id".`,
    );
  });

  it('keeps map keys in order, "__proto__" included, and writes maps as objects', () => {
    // JSON.parse keeps "__proto__" as an own key, but plain assignment of a string to that name on
    // an ordinary object would lose the entry. The null under n must survive as a present key
    // without a value.
    const input = '{"branch":{"tags":{"z":"1","__proto__":"2","a":"3"}},"extra":{"n":null,"m":4}}';
    const tree = decodeText(typeOf(Tree), input)!;
    expect([...tree.branch!.tags.keys()]).toEqual(['z', '__proto__', 'a']);
    expect(tree.extra!.has('n')).toBe(true);
    expect(encodeText(typeOf(Tree), tree)).toBe(input);
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });

  it('fails on a null value in a map of text to text, and writes an always-written map when empty', () => {
    // Unlike extra in Tree, tags is made with map, whose value type is not nullable, so a null
    // entry fails instead of being kept.
    expect(decodeFailure(typeOf(Branch), { tags: { a: null } })).toBe(
      "Deserializing to 'Branch' failed due to: Deserializing to 'Map<String, String>' failed due to: A map value may not be null.",
    );
    expect(encodeText(typeOf(Branch), Branch.create())).toBe('{"tags":{}}');
  });
});

describe('builders', () => {
  it('returns the identical value when built again without a change', () => {
    const builder = DtoSearchWithPage.newBuilder();
    builder.page = 1;
    builder.pageSize = 20;
    // The first build stores its result as the pending value and drops the slots; the second
    // returns that pending value.
    expect(builder.build()).toBe(builder.build());
  });

  it('copies on write: rebuilding leaves the original untouched and shares unchanged collections', () => {
    const original = decodeText(typeOf(Branch), '{"leaves":[{"id":1}],"tags":{"a":"b"}}')!;
    // Setting label copies the pending fields into new slots, with leaves as a list builder. An
    // untouched list builder must give back the same list, not an equal copy.
    const changed = original.rebuild((b) => {
      b.label = 'x';
    });
    expect(original.label).toBeUndefined();
    expect(changed.label).toBe('x');
    expect(changed.leaves).toBe(original.leaves);
    const grown = original.rebuild((b) => {
      b.leaves.add(Leaf.create((leaf) => (leaf.id = 2)));
    });
    expect(original.leaves!.map((leaf) => leaf.id)).toEqual([1]);
    expect(grown.leaves!.map((leaf) => leaf.id)).toEqual([1, 2]);
  });

  it('replace makes a value pending again, overwriting changed slots', () => {
    const first = DtoSearchWithPage.create((b) => {
      b.page = 1;
      b.pageSize = 20;
    });
    const builder = first.toBuilder();
    // This write moves the fields of first into slots and clears the pending value, so replace has
    // stale slots to override.
    builder.page = 7;
    builder.replace(first);
    expect(builder.build()).toBe(first);
    // Reading page copies the pending value out again, which overwrites the 7 left in the old
    // slot.
    expect(builder.page).toBe(1);
  });

  it('names the nested field whose builder fails, and the first missing required field otherwise', () => {
    const builder = Tree.newBuilder();
    // Merely reading branch and leaf creates empty builders in their slots, so the build no longer
    // skips them and Leaf fails for want of an id. Each enclosing builder then finds its failing
    // slot and wraps the error once.
    builder.branch.leaf.id = undefined;
    expect(() => builder.build()).toThrow(
      'Tried to build class "Tree" but nested builder for field "branch" threw: ' +
        'Tried to build class "Branch" but nested builder for field "leaf" threw: ' +
        'Tried to construct class "Leaf" with null for non-nullable field "id".',
    );
    // No nested builder fails here, so the original error passes through unwrapped.
    expect(() => DtoSearchWithPage.create((b) => (b.pageSize = 1))).toThrow(
      'Tried to construct class "DtoSearchWithPage" with null for non-nullable field "page".',
    );
  });

  it('refuses absent list elements and map values', () => {
    // The cast gets past the type checker to reach the runtime check, which must throw at the call
    // itself, before any build.
    expect(() => Branch.newBuilder().leaves.add(undefined as never)).toThrow(InvalidArgumentError);
    expect(() => Branch.newBuilder().tags.set('a', undefined as never)).toThrow(InvalidArgumentError);
  });
});

describe('equality, hash and text form', () => {
  const page = (info?: string) =>
    DtoSearchWithPage.create((b) => {
      // Assigning undefined leaves the slot as if it had never been set, so page() has no info.
      b.info = info;
      b.page = 1;
      b.pageSize = 20;
    });

  it('compares field by field and only within one type', () => {
    expect(page('web').equals(page('web'))).toBe(true);
    expect(page('web').hashCode()).toBe(page('web').hashCode());
    expect(page('web').equals(page())).toBe(false);
    const pageInfo = DtoPageInfo.create((b) => {
      b.page = 1;
      b.pageSize = 20;
    });
    // Both values hold page 1 and pageSize 20, but equals compares their models first; it is tried
    // both ways round to keep it symmetric.
    expect(pageInfo.equals(page())).toBe(false);
    expect(page().equals(pageInfo)).toBe(false);
  });

  it('compares nested values, lists and maps by content; map order does not count', () => {
    const a = decodeText(typeOf(Tree), '{"branch":{"leaves":[{"id":1}],"tags":{"a":"1","b":"2"}}}')!;
    // Only the order of the tags differs from a, so the map hash must not depend on entry order; c
    // differs in a nested id.
    const b = decodeText(typeOf(Tree), '{"branch":{"leaves":[{"id":1}],"tags":{"b":"2","a":"1"}}}')!;
    const c = decodeText(typeOf(Tree), '{"branch":{"leaves":[{"id":2}],"tags":{"a":"1","b":"2"}}}')!;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
  });

  it('keeps the hash to 29 non-negative bits', () => {
    const hash = page('a rather long search text').hashCode();
    expect(hash).toBeGreaterThanOrEqual(0);
    expect(hash).toBeLessThan(2 ** 29);
  });

  it('prints present fields by identifier, nested values deeper, secrets hidden', () => {
    expect(String(page())).toBe('DtoSearchWithPage {\n  page=1,\n  pageSize=20,\n}');
    const tree = decodeText(
      typeOf(Tree),
      '{"branch":{"Label":"x","leaf":{"id":1},"tags":{"a":"b"},"token":"t0ps3cret"}}',
    )!;
    // Each level adds two spaces, so id, three levels down, is indented by six, and a closing
    // brace returns to the enclosing level.
    expect(String(tree)).toBe(
      'Tree {\n  branch=Branch {\n    label=x,\n    leaf=Leaf {\n      id=1,\n    },\n    tags={a: b},\n    token=***,\n  },\n}',
    );
  });

  it('restores the indentation when a nested text form throws', () => {
    const broken = Odd.create((b) => b.thing.replace(Leaf.create((leaf) => (leaf.id = 1))));
    const leaf = broken.thing!;
    // Values are frozen, so the method is placed on the prototype. It must be configurable, or the
    // delete below would throw in module code.
    Object.defineProperty(Object.getPrototypeOf(leaf), 'toString', {
      value: () => {
        throw new Error('boom');
      },
      configurable: true,
    });
    expect(() => String(broken)).toThrow('boom');
    delete (Object.getPrototypeOf(leaf) as { toString?: unknown }).toString;
    // The failure happened with the indentation raised to 2. Without the finally in textForm,
    // these fields would be indented by four spaces.
    expect(String(page())).toBe('DtoSearchWithPage {\n  page=1,\n  pageSize=20,\n}');
  });
});

describe('enumerations', () => {
  // Decoding accepts both the wire text and the constant's name, while encoding writes only the
  // wire text: import_ is read but import is written.
  it.each([
    ['import', 'import_', 'import'],
    ['import_', 'import_', 'import'],
    ['pt-BR', 'ptBR', 'pt-BR'],
    ['ptBR', 'ptBR', 'pt-BR'],
    ['plain', 'plain', 'plain'],
  ])('reads %s as %s and writes %s', (wire, name, written) => {
    const holder = decodeText(typeOf(Holder), JSON.stringify({ kind: wire }))!;
    expect(holder.kind).toBe(Kind.valueOf(name));
    expect(encodeText(typeOf(Holder), holder)).toBe(JSON.stringify({ kind: written }));
  });

  it.each([['Import'], ['pt-br'], [5]])('rejects %j', (wire) => {
    // Matching is case-sensitive, and the number 5 is refused too. The pattern fixes only the
    // start of the message.
    expect(decodeFailure(typeOf(Holder), { kind: wire })).toMatch(
      /^Deserializing to 'Holder' failed due to: Deserializing to 'Kind' failed due to: Invalid argument: /,
    );
  });

  it('looks constants up by exact name only', () => {
    expect(Kind.valueOf('plain')).toBe(Kind.plain);
    expect(Kind.values).toEqual([Kind.import_, Kind.ptBR, Kind.plain]);
    // The wire text import is accepted when decoding but is not a constant name, so valueOf
    // refuses it.
    expect(() => Kind.valueOf('import')).toThrow(InvalidArgumentError);
    expect(Kind.serializer).toBe(Kind.serializer);
  });

  it('reports the expected kind without the offending value', () => {
    // A secret sent where another kind was expected must not end up in an error message.
    expect(new JsonKindError('String', 'hunter2').message).not.toContain('hunter2');
  });
});
