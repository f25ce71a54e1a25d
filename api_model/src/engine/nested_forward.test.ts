/*
 * Runs value types that refer to themselves or to each other through a full cycle: typing,
 * decoding, encoding, building, comparing, printing and failing. `FileNode` nests itself both in a
 * list and directly, while `Site` and `Certificate` nest each other. The cases share one registry
 * and two JSON texts, which serve as input and as expected output.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { standardSerializers, typeOf } from '../index';
import * as codec from '../testing/json_codec';
import { Certificate, type CertificateBuilder } from '../testing/mutual_types/certificate';
import { Site, type SiteBuilder } from '../testing/mutual_types/site';
import type { ListBuilder } from './collection_builders';
import type { FullType } from './full_type';
import { int, list, nestedForward, text } from './type_words';
import { defineValueType, type AnyValueType, type BuilderOf, type ValueOf } from './value_type';

// A test-only type that nests itself: a file with its children and the file that its link points to.
const FileNode = defineValueType('FileNode', [
  ['children', list(nestedForward<FileNode>((): AnyValueType => FileNode))],
  ['link', nestedForward<FileNode>((): AnyValueType => FileNode)],
  ['name', text, 'required'],
  ['size', int],
]);
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- named ahead of its own table
interface FileNode extends ValueOf<typeof FileNode> {}
type FileNodeBuilder = BuilderOf<typeof FileNode>;

/**
 * Nested values look up their serializers here too, so each type of the ring has to be added. The
 * builder works on a copy, which leaves `standardSerializers` unchanged.
 */
const registry = standardSerializers
  .toBuilder()
  .addAll([FileNode, Site, Certificate].map((type) => type.serializer))
  .build();
/**
 * The registry yields undefined only for JSON null, which these texts never are at the top, hence
 * the assertion.
 */
const decodeText = <T>(type: FullType<T>, text: string) => codec.decodeText(type, text, registry)!;
const encodeText = <T>(type: FullType<T>, value: T) => codec.encodeText(type, value, registry);

const tree = '{"children":[{"children":[{"name":"c","size":3}],"name":"b"}],"link":{"name":"t"},"name":"a"}';
/**
 * Only the types form a ring: the site "main" holds a certificate whose list holds the site
 * "mirror", and that one has no certificate, so the data ends.
 */
const ring = '{"certificate":{"domain":"example.test","sites":[{"name":"mirror"}]},"name":"main"}';

describe('types that nest themselves or each other', () => {
  it('type their fields with the nested types', () => {
    expectTypeOf<FileNode['children']>().toEqualTypeOf<readonly FileNode[] | undefined>();
    expectTypeOf<FileNode['link']>().toEqualTypeOf<FileNode | undefined>();
    expectTypeOf<FileNode['xname']>().toEqualTypeOf<string>();
    // Reading a nested field of a builder gives a builder, not an optional value as on the built
    // type.
    expectTypeOf(FileNode.newBuilder().link).toEqualTypeOf<FileNodeBuilder>();
    expectTypeOf<Site['certificate']>().toEqualTypeOf<Certificate | undefined>();
    expectTypeOf<Certificate['sites']>().toEqualTypeOf<readonly Site[] | undefined>();
    expectTypeOf<CertificateBuilder['sites']>().toEqualTypeOf<ListBuilder<Site>>();
  });

  it.each([
    ['a type nesting itself', typeOf(FileNode), tree],
    ['types nesting each other', typeOf(Site), ring],
  ] as const)('%s decode and encode back', (_case, type: FullType, json) => {
    // The comparison is between texts, so the order of keys counts, and a field left unset must
    // not turn up as null.
    expect(encodeText(type, decodeText(type, json))).toBe(json);
  });

  it('build through their nested builders', () => {
    // `link` is filled through its nested builder without being assigned first, while `children`
    // takes values already built. `size` is never set and so is missing from the text.
    const built = FileNode.create((b) => {
      b.xname = 'a';
      b.link.xname = 't';
      b.children.add(FileNode.create((child) => (child.xname = 'b')));
    });
    expect(encodeText(typeOf(FileNode), built)).toBe(
      '{"children":[{"name":"b"}],"link":{"name":"t"},"name":"a"}',
    );
    const site: SiteBuilder = Site.newBuilder();
    site.xname = 'main';
    site.certificate.domain = 'example.test';
    // The inner site is complete by itself, so the result equals the decoded ring although one was
    // built and the other read.
    site.certificate.sites.add(Site.create((mirror) => (mirror.xname = 'mirror')));
    expect(site.build().equals(decodeText(typeOf(Site), ring))).toBe(true);
  });

  it('compare and hash by content at every depth', () => {
    const a = decodeText(typeOf(FileNode), tree);
    const b = decodeText(typeOf(FileNode), tree);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The changed size belongs to the grandchild "c", two lists down, so a comparison that stopped
    // at the first level would miss it.
    expect(a.equals(decodeText(typeOf(FileNode), tree.replace('"size":3', '"size":4')))).toBe(false);
    const site = decodeText(typeOf(Site), ring);
    expect(site.equals(decodeText(typeOf(Site), ring))).toBe(true);
    expect(site.equals(decodeText(typeOf(Site), ring.replace('mirror', 'copy')))).toBe(false);
  });

  it('print nested levels deeper and name the failing level of a decode', () => {
    // Each nested value indents its fields two spaces further, and unset fields are left out: the
    // mirror shows no certificate.
    expect(String(decodeText(typeOf(Site), ring))).toBe(
      'Site {\n  certificate=Certificate {\n    domain=example.test,\n    sites=[Site {\n      xname=mirror,\n    }],\n  },\n  xname=main,\n}',
    );
    // The middle node lacks its name as well, but its children are decoded before it is built, so
    // the empty grandchild fails first. Each decode on the way out adds its own type in front: two
    // nodes and two lists.
    expect(
      codec.decodeFailure(typeOf(FileNode), { children: [{ children: [{}] }], name: 'a' }, registry),
    ).toBe(
      "Deserializing to 'FileNode' failed due to: Deserializing to 'List<FileNode>' failed due to: " +
        "Deserializing to 'FileNode' failed due to: Deserializing to 'List<FileNode>' failed due to: " +
        codec.nullFieldFailure('FileNode', 'xname'),
    );
  });
});
