import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../platform/registry/registry';
import { ErrorResponseModelSerializer } from '../models/network/error_response_model';
import { Serializer, SerializerStore } from '../util/serializer/serializer';
import {
  SerializerBinding,
  serializerTable,
  type FeatureModelName,
  type FeatureSerializers,
} from './serializer_binding';

class FakeSerializer extends Serializer<object> {}

/** A stand-in for every feature's serializer, as the composition root will hand them in. */
function allFeatureRows(made: FakeSerializer[]): FeatureSerializers {
  const rows: FeatureSerializers = {};
  for (const row of serializerTable) {
    if ('create' in row) continue;
    rows[row.model as FeatureModelName] = (store) => {
      const serializer = new FakeSerializer(
        store,
        row.model,
        (json) => json,
        (value) => ({ ...value }),
      );
      made.push(serializer);
      return serializer;
    };
  }
  return rows;
}

afterEach(() => registry.reset());

describe('serializer binding', () => {
  it('registers the core serializers alone until the features hand theirs in', () => {
    new SerializerBinding().dependencies();
    expect(registry.find(SerializerStore).names).toEqual([
      'ErrorResponseModel',
      'RefreshTokenResponseModel',
      'UploadFileResponseModel',
      'OptionsResponseModel',
    ]);
    expect(registry.find(ErrorResponseModelSerializer)).toBe(registry.find(SerializerStore).get('ErrorResponseModel'));
  });

  it('registers the whole table in its order: 59 serializers under 58 names', () => {
    const made: FakeSerializer[] = [];
    new SerializerBinding(allFeatureRows(made)).dependencies();
    const store = registry.find(SerializerStore);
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
