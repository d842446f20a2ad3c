/*
 * Declares how a key and its value are read onto the entity; both texts are required, with no
 * default.
 */
import { object, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { KeyValue } from '../../domain/entities/key_value';

export const KeyValueModel = declareModel(KeyValue, {
  name: 'KeyValueModel',
  named: true,
  schema: object({ key: text, value: text }),
});
export type KeyValueModel = InstanceType<typeof KeyValueModel>;
