import { DeserializationError, MAX_NESTING_DEPTH, ModelError, NestingDepthError, StateError } from './errors';
import { FullType } from './full_type';
import { catalogueSerializer } from './model_catalogue';
import type { Pairs, Serializer, SerializerPlugin } from './serializer';
import type { TypeToken } from './type_token';

interface Tables {
  readonly byType: ReadonlyMap<TypeToken, Serializer>;
  readonly byWireName: ReadonlyMap<string, Serializer>;
  readonly byTypeName: ReadonlyMap<string, Serializer>;
  readonly plugins: readonly SerializerPlugin[];
  /** Whether the registry serves every value type and enumeration of the model. */
  readonly modelTypes: boolean;
  /** The plugins that also see the values of non-structured serializers. */
  readonly primitivePlugins: readonly SerializerPlugin[];
}

function tablesOf(tables: Omit<Tables, 'primitivePlugins'>): Tables {
  return Object.freeze({
    ...tables,
    primitivePlugins: tables.plugins.filter((plugin) => !plugin.structuredOnly),
  });
}

/** A generic type such as "List<String>" is also found under its bare name. */
function bareName(typeName: string): string {
  const cut = typeName.indexOf('<');
  return cut < 0 ? typeName : typeName.slice(0, cut);
}

let registryOf: (make: () => Tables) => Serializers;

/**
 * An immutable serializer registry. Its tables are made on first use, so the process-wide
 * registries cost nothing until a decode or encode needs them.
 */
export class Serializers {
  #make: (() => Tables) | undefined;
  #tables: Tables | undefined;
  readonly #resolved = new Map<TypeToken, Serializer>();
  /** How many decodes of this registry are under way, one inside the other. */
  #depth = 0;

  static {
    registryOf = (make) => new Serializers(make);
  }

  private constructor(make: () => Tables) {
    this.#make = make;
    Object.freeze(this);
  }

  static lazy(make: () => Serializers): Serializers {
    return new Serializers(() => make().#content());
  }

  static empty(): Serializers {
    return new Serializers(() => ({
      byType: new Map(),
      byWireName: new Map(),
      byTypeName: new Map(),
      plugins: [],
      modelTypes: false,
      primitivePlugins: [],
    }));
  }

  toBuilder(): SerializersBuilder {
    return new SerializersBuilder(this.#content());
  }

  serializerForType(type: TypeToken): Serializer | undefined {
    const tables = this.#content();
    const name = bareName(type.typeName);
    return tables.byType.get(type) ?? tables.byTypeName.get(name) ?? this.#modelSerializer(name);
  }

  serializerForWireName(wireName: string): Serializer | undefined {
    return this.#content().byWireName.get(wireName) ?? this.#modelSerializer(wireName);
  }

  /** A model type's serializer, under its type name, which is also its wire name. */
  #modelSerializer(name: string): Serializer | undefined {
    return this.#content().modelTypes ? catalogueSerializer(name) : undefined;
  }

  /** Decodes a JSON value; JSON null yields no value. Failures carry the descriptor chain. */
  deserialize<T>(json: unknown, type: FullType<T>): T | undefined {
    const serializer = this.#serializerFor(type);
    // Every nested value passes through here, so one counter bounds the recursion.
    if (++this.#depth > MAX_NESTING_DEPTH) {
      this.#depth = 0;
      throw new NestingDepthError();
    }
    try {
      const tables = this.#content();
      const plugins = serializer.structured ? tables.plugins : tables.primitivePlugins;
      for (let i = 0; i < plugins.length; i++) json = plugins[i]!.beforeDeserialize(json, type, serializer);
      if (json === null || json === undefined) return undefined;
      // The serializer was looked up for `type`, so it yields a `T`.
      if (serializer.structured) return serializer.deserialize(this, json as Pairs, type) as T;
      return serializer.deserialize(this, json, type) as T;
    } catch (failure) {
      if (failure instanceof ModelError) throw new DeserializationError(type, failure);
      throw failure;
    } finally {
      if (this.#depth > 0) this.#depth--;
    }
  }

  /** Encodes a value into JSON-ready data; no value encodes as JSON null. */
  serialize<T>(value: T | undefined, type: FullType<T>): unknown {
    if (value === undefined) return null;
    const serializer = this.#serializerFor(type);
    let encoded = serializer.serialize(this, value, type);
    for (const plugin of this.#content().plugins) encoded = plugin.afterSerialize(encoded, type, serializer);
    return encoded;
  }

  /** Encodes with the descriptor of the first type that `serializer` serves. */
  serializeWith<T>(serializer: Serializer<T>, value: T): unknown {
    return this.serialize(value, new FullType<T>(serializer.types[0]));
  }

  toJsonText<T>(serializer: Serializer<T>, value: T): string {
    return JSON.stringify(this.serializeWith(serializer, value));
  }

  /** Remembered per root type, so each decode step costs one lookup. */
  #serializerFor(type: FullType): Serializer {
    const root = type.root;
    let serializer = root && this.#resolved.get(root);
    if (serializer === undefined) {
      serializer = root && this.serializerForType(root);
      if (!serializer) throw new StateError(`No serializer for '${root?.typeName ?? type.toString()}'.`);
      this.#resolved.set(root!, serializer);
    }
    return serializer;
  }

  #content(): Tables {
    if (this.#tables === undefined) {
      this.#tables = this.#make!();
      this.#make = undefined;
    }
    return this.#tables;
  }
}

/** Collects additions on top of a copy of an existing registry; the copied registry stays unchanged. */
export class SerializersBuilder {
  readonly #byType: Map<TypeToken, Serializer>;
  readonly #byWireName: Map<string, Serializer>;
  readonly #byTypeName: Map<string, Serializer>;
  readonly #plugins: SerializerPlugin[];
  #modelTypes: boolean;

  constructor(from: Tables) {
    this.#byType = new Map(from.byType);
    this.#byWireName = new Map(from.byWireName);
    this.#byTypeName = new Map(from.byTypeName);
    this.#plugins = [...from.plugins];
    this.#modelTypes = from.modelTypes;
  }

  /** Registers under the wire name, each served type and each type's bare name; later additions win. */
  add(serializer: Serializer): this {
    this.#byWireName.set(serializer.wireName, serializer);
    for (const type of serializer.types) {
      this.#byType.set(type, serializer);
      this.#byTypeName.set(bareName(type.typeName), serializer);
    }
    return this;
  }

  addAll(serializers: Iterable<Serializer>): this {
    for (const serializer of serializers) this.add(serializer);
    return this;
  }

  /**
   * Adds every value type and enumeration of the model, each under its name with the serializer
   * its type makes; a serializer added by name or type wins over them.
   */
  addModelTypes(): this {
    this.#modelTypes = true;
    return this;
  }

  addPlugin(plugin: SerializerPlugin): this {
    this.#plugins.push(plugin);
    return this;
  }

  build(): Serializers {
    // Copies, so that later additions to this builder leave the built registry unchanged.
    const tables = tablesOf({
      byType: new Map(this.#byType),
      byWireName: new Map(this.#byWireName),
      byTypeName: new Map(this.#byTypeName),
      plugins: Object.freeze([...this.#plugins]),
      modelTypes: this.#modelTypes,
    });
    return registryOf(() => tables);
  }
}
