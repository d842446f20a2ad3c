import { z } from 'zod/mini';
import { text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { KeyValue } from '../../domain/entities/key_value';

export const KeyValueModel = declareModel(KeyValue, {
  name: 'KeyValueModel',
  named: true,
  schema: z.object({ key: text, value: text }),
});
export type KeyValueModel = InstanceType<typeof KeyValueModel>;
