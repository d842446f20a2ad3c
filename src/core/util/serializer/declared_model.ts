import * as v from 'valibot';
import { read, via, type Schema } from '../json/json_reader';
import { model, type ModelToken } from './model_token';
import { namedAs, Serializer, type JsonObject, type SerializerStore } from './serializer';

/** Makes one model's serializer, which registers itself in the store. */
export type SerializerFactory = (store: SerializerStore) => object;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EntityClass = abstract new (...args: any[]) => object;

type Camel<K extends string> = K extends `${infer Head}_${infer Tail}` ? `${Head}${Capitalize<Camel<Tail>>}` : K;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type WireKeys<S> = S extends v.ObjectSchema<infer Shape, any> ? keyof Shape & string : never;

/** A mapping may be left out only when every wire key, camel-cased, is a field of the entity. */
type FieldsWhenNeeded<S, E extends EntityClass> = [WireKeys<S>] extends [never]
  ? { readonly fields: FieldMapping<E> }
  : Camel<WireKeys<S>> extends keyof InstanceType<E>
    ? unknown
    : { readonly fields: FieldMapping<E> };

type FieldMapping<E extends EntityClass> = Readonly<Record<string, keyof InstanceType<E> & string>>;

/** A record as it is declared: its name, its reader's schema and how wire keys map to its fields. */
export interface RecordSpec<S extends v.GenericSchema, E extends EntityClass> {
  /** The registry name, and the name its reading errors start with. */
  readonly name: string;
  /** The wire form, in reading order: the first problem found is the one reported. */
  readonly schema: S;
  /**
   * Wire key to field name, in writing order; keys the schema reads but this leaves out are dropped.
   * Without it, every key of the schema, in the schema's order, maps to its camel-cased field.
   */
  readonly fields?: FieldMapping<E>;
  /** The entity's constructor arguments from what was read; one object of the mapped fields by default. */
  readonly args?: (json: v.InferOutput<S>) => unknown[];
  /** Writing that the mapping alone cannot say. */
  readonly write?: (value: InstanceType<E>) => JsonObject;
  /** Whether reading the record on its own, or inside another, already names it as "(Name) ". */
  readonly named?: boolean;
}

/** A JSON value of a field: records write themselves, lists and plain objects are copied. */
export function toWire(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || value instanceof Number) return value;
  if (Array.isArray(value)) return value.map(toWire);
  const record = value as { toJson?: () => JsonObject };
  if (typeof record.toJson === 'function') return record.toJson();
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toWire(item)]));
}

/** The mapped fields' values under their wire keys, in the mapping's order; unset ones left out. */
function writeFields(value: object, fields: Readonly<Record<string, string>>): JsonObject {
  const out: JsonObject = {};
  for (const [key, field] of Object.entries(fields)) {
    const wire = toWire((value as Record<string, unknown>)[field]);
    if (wire !== undefined) out[key] = wire;
  }
  return out;
}

const camel = (key: string) => key.replace(/_([a-z0-9])/g, (_all, letter: string) => letter.toUpperCase());

function camelFields(schema: v.GenericSchema): Record<string, string> {
  const shape = (schema as { type: string; entries?: Record<string, unknown> }).entries;
  if (!shape) throw new Error('A record whose schema is not an object needs its field mapping.');
  return Object.fromEntries(Object.keys(shape).map((key) => [key, camel(key)]));
}

function renamed(json: object, fields: Readonly<Record<string, string>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(fields)) out[field] = (json as Record<string, unknown>)[key];
  return out;
}

/**
 * Declares a model on its entity class: the class it gives is the model, with its reader (`fromJson`),
 * its writer (`toJson`, and `write` for any entity of the kind), its schema for use inside other
 * records, its registry token and its serializer.
 */
export function declareModel<E extends EntityClass, S extends v.GenericSchema>(
  Entity: E,
  spec: RecordSpec<S, E> & FieldsWhenNeeded<S, E>,
) {
  const { name } = spec;
  const fields = spec.fields ?? camelFields(spec.schema);
  type M = InstanceType<E> & { toJson(): JsonObject };
  const args = spec.args ?? ((json: v.InferOutput<S>) => [renamed(json as object, fields)]);
  const writeValue = spec.write ?? ((value: InstanceType<E>) => writeFields(value, fields));
  const built = v.pipe(
    spec.schema,
    v.transform((json: v.InferOutput<S>) => new Declared(...args(json)) as M),
  );
  /** Reads without naming the record; the serializer names it itself. */
  const readBare = (json: JsonObject): M => read(built, json);
  const fromJson = spec.named ? (json: JsonObject): M => namedAs(name, () => readBare(json)) : readBare;

  class DeclaredSerializer extends Serializer<M> {
    constructor(store: SerializerStore) {
      super(store, name, readBare, writeValue);
    }
  }

  // An abstract entity is made concrete here: the declared model is the class that is built.
  const Base = Entity as unknown as new (...args: unknown[]) => object;
  class Declared extends Base {
    static readonly token: ModelToken<M> = model<M>(name, (store) => new DeclaredSerializer(store));
    /** The record read inside another record's schema. */
    static readonly schema: Schema<M> = spec.named ? via(fromJson) : built;
    static readonly fromJson = fromJson;
    static readonly read = readBare;
    static readonly write = writeValue;
    static readonly Serializer = DeclaredSerializer;
    static readonly serializer: SerializerFactory = (store) => new DeclaredSerializer(store);

    toJson(): JsonObject {
      return writeValue(this as unknown as InstanceType<E>);
    }
  }
  Object.defineProperty(Declared, 'name', { value: name });
  Object.defineProperty(DeclaredSerializer, 'name', { value: `${name}Serializer` });
  return Declared as unknown as DeclaredModel<E, M>;
}

/** What a declaration gives: the model class with its reader, writer, schema, token and serializer. */
export interface DeclaredModel<E extends EntityClass, M> {
  new (...args: ConstructorParameters<E>): M;
  readonly prototype: M;
  readonly token: ModelToken<M>;
  readonly schema: Schema<M>;
  readonly fromJson: (json: JsonObject) => M;
  /** Reads without naming the record in errors (the serializer names it). */
  readonly read: (json: JsonObject) => M;
  /** Writes any entity of the kind, not only one that was read. */
  readonly write: (value: InstanceType<E>) => JsonObject;
  readonly Serializer: new (store: SerializerStore) => Serializer<M>;
  readonly serializer: SerializerFactory;
}
