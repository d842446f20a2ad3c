/*
 * Checks how `SerializerBinding` turns `serializerTable` and the features' serializers into one
 * `SerializerStore`. The table sets the order, and the tests cover what happens when a serializer
 * is missing, listed twice or unknown to the table. Some tests feed in fakes for every feature
 * row, others the real `featureSerializers`. The `strict` option decides whether a missing
 * serializer throws or is skipped.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../platform/registry/registry';
import { ErrorResponseModelSerializer } from '../models/network/error_response_model';
import { Serializer, SerializerStore } from '../util/serializer/serializer';
import { featureSerializers } from './feature_serializers';
import {
  coreSerializers,
  SerializerBinding,
  serializerTable,
  type FeatureModelName,
  type FeatureSerializers,
} from './serializer_binding';
import { madeOnFirstUse, notYetBuilt } from './serializer_check';

class FakeSerializer extends Serializer<object> {}

/** A stand-in for every feature's serializer, as the composition root will hand them in. */
function allFeatureRows(made: FakeSerializer[]): FeatureSerializers {
  // Keyed by model name, so a model with two rows in the table gets one factory here, which the
  // binding then calls once for each row.
  const rows: FeatureSerializers = {};
  for (const row of serializerTable) {
    // Rows with a `create` belong to the core, which brings its own serializers; only the others
    // are handed in by features.
    if ('create' in row) continue;
    rows[row.model as FeatureModelName] = (store) => {
      const serializer = new FakeSerializer(
        store,
        row.model,
        (json) => json,
        (value) => ({ ...value }),
      );
      // Records every serializer the binding has made, including one that a later serializer of
      // the same name replaces in the store.
      made.push(serializer);
      return serializer;
    };
  }
  return rows;
}

afterEach(() => registry.reset());

describe('serializer binding', () => {
  it('registers the core serializers alone until the features hand theirs in, where a missing one is skipped', () => {
    new SerializerBinding({}, { strict: false }).dependencies();
    expect(registry.find(SerializerStore).names).toEqual([
      'ErrorResponseModel',
      'RefreshTokenResponseModel',
      'UploadFileResponseModel',
      'OptionsResponseModel',
    ]);
    // A core serializer can be found both by its class and by its model name, and both ways have
    // to lead to the same instance.
    expect(registry.find(ErrorResponseModelSerializer)).toBe(registry.find(SerializerStore).get('ErrorResponseModel'));
  });

  it("lists the core's serializers as the table's core rows do, in their order", () => {
    const coreRows = serializerTable.flatMap((row) => ('create' in row ? [row.create] : []));
    expect(coreSerializers).toEqual(coreRows);
  });

  it("hands the features' serializers in in the table's order, as a production build registers them", () => {
    const tableOrder = serializerTable.map((row) => row.model as string).filter((name) => name in featureSerializers);
    // `Object.keys` gives the names in the order they were handed in. The `Set` drops the repeat
    // of a model that has two rows and keeps its first position.
    expect(Object.keys(featureSerializers)).toEqual([...new Set(tableOrder)]);
  });

  it('registers the whole table in its order: 59 serializers under 58 names', () => {
    const made: FakeSerializer[] = [];
    new SerializerBinding(allFeatureRows(made)).dependencies();
    const store = registry.find(SerializerStore);
    // One fewer than the table's 59 rows, because `CategoryModel` has two rows and the store
    // counts a name once.
    expect(store.names).toHaveLength(58);
    expect(store.names.slice(0, 5)).toEqual([
      'ErrorResponseModel',
      'CompanyResponseModel',
      'HomeBuilderResponseModel',
      'CompanyModel',
      'BuilderItemModel',
    ]);
    expect(store.names.at(-1)).toBe('DialCodeResponseModel');
    const categories = made.filter((serializer) => serializer.name === 'CategoryModel');
    expect(categories).toHaveLength(2);
    // The second CategoryModel serializer replaces the first; a list name finds it.
    expect(store.get('List<CategoryModel>')).toBe(categories[1]);
  });
});

describe("a start without a built feature's serializers", () => {
  const coreNames = [
    'ErrorResponseModel',
    'RefreshTokenResponseModel',
    'UploadFileResponseModel',
    'OptionsResponseModel',
  ];
  // The models a strict start insists on: feature rows, minus those whose feature isn't built yet
  // and those whose serializer is made on first use.
  const built = serializerTable
    .filter(
      (row) =>
        !('create' in row) &&
        !notYetBuilt.has(row.model as FeatureModelName) &&
        !madeOnFirstUse.has(row.model as FeatureModelName),
    )
    .map((row) => row.model);

  it("registers every built feature's serializer in the table's order, skipping those not built yet", () => {
    new SerializerBinding(featureSerializers, { strict: true }).dependencies();
    // Built from the table rather than from `featureSerializers`, so both a missing name and a
    // wrong position show up in the comparison.
    const expected = serializerTable
      .map((row) => row.model as string)
      .filter((name) => coreNames.includes(name) || built.includes(name as never));
    expect(registry.find(SerializerStore).names).toEqual(expected);
  });

  it('fails by default in a development or test build', () => {
    // Without arguments no feature serializer is handed in and the check is strict here, so the
    // start stops at a feature model and names it.
    expect(() => new SerializerBinding().dependencies()).toThrow(/CompanyResponseModel/);
  });

  it.each(built)('fails, naming %s, when its serializer is missing', (missing) => {
    // Takes out exactly one serializer, so the error can only be about that model.
    const { [missing]: _left, ...others } = featureSerializers as Record<string, unknown>;
    const binding = new SerializerBinding(others as FeatureSerializers, { strict: true });
    // The word boundaries demand the whole name, so a longer model name that merely contains it
    // doesn't satisfy the check.
    expect(() => binding.dependencies()).toThrow(new RegExp(`\\b${missing}\\b`));
  });

  it('skips a missing one quietly in a production build', () => {
    const { CompanyModel: _left, ...others } = featureSerializers;
    new SerializerBinding(others, { strict: false }).dependencies();
    // Only the missing model is left out; `CompanyResponseModel` shows that the rest are
    // registered all the same.
    const names = registry.find(SerializerStore).names;
    expect(names).not.toContain('CompanyModel');
    expect(names).toContain('CompanyResponseModel');
  });

  it('fails on a serializer handed in for a model the table does not list', () => {
    // Borrows a working serializer under another key, so it is the unlisted name that makes the
    // binding throw.
    const extra = { ...featureSerializers, WishlistModel: featureSerializers.CompanyModel } as FeatureSerializers;
    expect(() => new SerializerBinding(extra, { strict: true }).dependencies()).toThrow(/WishlistModel/);
  });
});
