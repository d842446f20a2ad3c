/*
 * Tests the path from a raw JSON object through a declared model and back to JSON. Small local
 * classes are declared with `declareModel`: two map their wire keys explicitly, and the second
 * holds a list of the first, while the third leaves its mapping out. The first cases cover
 * defaults, error prefixes, key order and copying. The later ones write entities that were never
 * read, then follow how a token or a serializer class registers the model in a `SerializerStore`.
 * Each of those store cases makes its own store, so no registration carries over.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { int, object, opt, optOr, record, text } from '../json/json_reader';
import { parseJson } from '../json/parse_json';
import { declareModel } from './declared_model';
import { listOf } from './model_token';
import { SerializerStore, type JsonObject } from './serializer';

class Tag {
  declare readonly label: string;
  declare readonly weight: number;

  /**
   * The fields above are only declared, so an instance has just the properties copied here from
   * the one object that the default `args` passes.
   */
  constructor(fields: Tag) {
    Object.assign(this, fields);
  }
}

class Shelf {
  declare readonly id: number;
  declare readonly title?: string;
  declare readonly tags: Tag[];
  declare readonly extra?: Readonly<Record<string, unknown>>;

  constructor(fields: Shelf) {
    Object.assign(this, fields);
  }
}

/**
 * `named` makes the schema used inside other records go through `fromJson`, so a tag's problem
 * starts with "(TagModel)" even when the enclosing record is unnamed.
 */
const TagModel = declareModel(Tag, {
  name: 'TagModel',
  named: true,
  schema: object({ label: text, weight: optOr(int, 1) }),
  fields: { label: 'label', weight: 'weight' },
});

/**
 * The schema starts with `id` and the mapping with `title`, so a test can tell writing order from
 * reading order.
 */
const ShelfModel = declareModel(Shelf, {
  name: 'ShelfModel',
  // "colour" is read for its type but neither kept nor written.
  schema: object({
    id: int,
    colour: opt(text),
    title: opt(text),
    tags: v.array(TagModel.schema),
    extra: opt(record(v.unknown())),
  }),
  fields: { title: 'title', id: 'id', tags: 'tags', extra: 'extra' },
});

class Slot {
  declare readonly closesAt: string;
  declare readonly openAt?: string;
  declare readonly isRtl: boolean;

  constructor(fields: Slot) {
    Object.assign(this, fields);
  }
}

// No mapping: each wire key stands for its camel-cased field, written in the schema's order.
const SlotModel = declareModel(Slot, {
  name: 'SlotModel',
  schema: object({ closes_at: text, open_at: opt(text), is_rtl: optOr(v.boolean(), false) }),
});

/**
 * The tag has no weight, so reading must fill in the default of 1. `extra` is spread last and can
 * replace `id` or `tags` as well as add keys.
 */
const shelf = (extra: JsonObject = {}) => ({ id: 7, tags: [{ label: 'tea' }], ...extra });

describe('a declared record', () => {
  it('reads into its model class, with the defaults of its schema', () => {
    const read = ShelfModel.fromJson(shelf({ title: null }));
    expect(read).toBeInstanceOf(ShelfModel);
    expect(read).toBeInstanceOf(Shelf);
    expect(read.tags[0]).toBeInstanceOf(TagModel);
    expect(read).toMatchObject({ id: 7, title: undefined, tags: [{ label: 'tea', weight: 1 }] });
  });

  // Each pattern is anchored at the start, so it also proves what does not come first: an unnamed
  // record starts with the key, and a nested named one with its name instead of "tags.0".
  it.each<[string, () => unknown, RegExp]>([
    ['an unnamed record on its own', () => ShelfModel.fromJson(shelf({ id: '7' })), /^id: /],
    ['a named record on its own', () => TagModel.fromJson({ weight: 2 }), /^\(TagModel\) label: /],
    ['a named record inside an unnamed one', () => ShelfModel.fromJson(shelf({ tags: [{}] })), /^\(TagModel\) label/],
    ['a key read but not kept', () => ShelfModel.fromJson(shelf({ colour: 3 })), /^colour: /],
    ['a list element that is not an object', () => ShelfModel.fromJson(shelf({ tags: ['tea'] })), /^tags\.0: /],
  ])('names the problem of %s', (_name, reading, problem) => {
    expect(reading).toThrow(problem);
  });

  it('writes in the order of its mapping, leaving out unset keys and keys it does not keep', () => {
    const written = ShelfModel.fromJson(shelf({ colour: 'red', extra: { a: [1] } })).toJson();
    // The mapping puts `title` first, but it was not read here and `writeFields` skips undefined
    // values. `colour` passed its type check and is absent because the mapping omits it.
    expect(Object.keys(written)).toEqual(['id', 'tags', 'extra']);
    expect(Object.keys(ShelfModel.fromJson(shelf({ title: 'Top' })).toJson())).toEqual(['title', 'id', 'tags']);
    expect(written.tags).toEqual([{ label: 'tea', weight: 1 }]);
  });

  it('writes copies, keeps reals written 2.0 as they came, and reads its own writing back equal', () => {
    const read = ShelfModel.fromJson(
      parseJson('{"id":1,"tags":[],"extra":{"fee":2.0,"list":[{"a":1}]}}') as JsonObject,
    );
    const written = read.toJson();
    // `toWire` rebuilds plain objects and lists at each depth, so changing the written value
    // cannot reach back into the model; the next check shows it for an object inside a list.
    expect(written.extra).not.toBe(read.extra);
    expect((written.extra as Record<string, unknown[]>).list?.[0]).not.toBe((read.extra?.list as unknown[])[0]);
    // `parseJson` gives 2.0 as a `Number` object, which `toWire` passes through whole instead of
    // copying as a record. `JSON.stringify` then prints it as 2.
    expect(JSON.stringify(written)).toBe('{"id":1,"tags":[],"extra":{"fee":2,"list":[{"a":1}]}}');
    expect((written.extra as Record<string, unknown>).fee).toBeInstanceOf(Number);
    // The expected side is parsed from "fee":2, because the written text no longer holds the ".0"
    // that made the first reading a `Number` object.
    expect(ShelfModel.fromJson(parseJson(JSON.stringify(written)) as JsonObject)).toStrictEqual(
      ShelfModel.fromJson(parseJson('{"id":1,"tags":[],"extra":{"fee":2,"list":[{"a":1}]}}') as JsonObject),
    );
  });

  it('without a mapping, reads and writes each key as its camel-cased field, in the order of the schema', () => {
    const read = SlotModel.fromJson({ open_at: '09:00', closes_at: '17:00' });
    expect(read).toMatchObject({ openAt: '09:00', closesAt: '17:00', isRtl: false });
    expect(Object.keys(read.toJson())).toEqual(['closes_at', 'open_at', 'is_rtl']);
    // `openAt` was never set, so its key is left out instead of being written as undefined. The
    // default for `is_rtl` belongs to reading and plays no part here.
    expect(SlotModel.write(new Slot({ closesAt: '1', isRtl: true }))).toStrictEqual({ closes_at: '1', is_rtl: true });
  });

  it('writes an entity of its kind that was never read', () => {
    const plain = new Shelf({ id: 3, tags: [new Tag({ label: 'new', weight: 5 })] });
    // A plain `Tag` has no `toJson`, so `toWire` copies its own properties under their field
    // names. That matches the wire form because both tag fields are named like their keys.
    expect(ShelfModel.write(plain)).toStrictEqual({ id: 3, tags: [{ label: 'new', weight: 5 }] });
  });

  // Constructing a serializer is what registers it, so the order of the two lines after the store
  // decides the order of `names`.
  it('gives a token, and a serializer of its own class that names the record once', () => {
    const store = new SerializerStore();
    const shelves = new ShelfModel.Serializer(store);
    const tags = TagModel.serializer(store);
    expect(ShelfModel.token.name).toBe('ShelfModel');
    expect(store.names).toEqual(['ShelfModel', 'TagModel']);
    expect(store.get(TagModel.token)).toBe(tags);
    expect(tags.constructor).not.toBe(shelves.constructor);
    expect(() => shelves.decode(shelf({ id: null }))).toThrow(/^\(ShelfModel\) id: /);
    // `TagModel` is declared as named, yet the prefix appears once: the serializer reads with
    // `readBare` and `decode` alone adds the name.
    expect(() => store.get(TagModel.token)?.decode({})).toThrow(/^\(TagModel\) label: /);
    expect(shelves.encode(shelves.decode(shelf()))).toStrictEqual({ id: 7, tags: [{ label: 'tea', weight: 1 }] });
  });

  it('makes its serializer in a store on first use, for itself and for a list of it, once', () => {
    const store = new SerializerStore();
    expect(store.get('ShelfModel')).toBeUndefined();
    // `listOf` passes on the element's factory, and the store strips "List<" and ">" from the
    // name. The lookup therefore creates and registers "ShelfModel", which the plain token then
    // finds without making a second one.
    const made = store.get(listOf(ShelfModel.token));
    expect(made?.name).toBe('ShelfModel');
    expect(store.get(ShelfModel.token)).toBe(made);
    expect(store.names).toEqual(['ShelfModel']);
    // A plain name cannot make anything.
    expect(store.get('TagModel')).toBeUndefined();
  });
});
