import { z } from 'zod/mini';
import { Addon } from '../../entities/catalog/addon';
import { int, num, opt, optOr, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

export const AddonModel = declareModel(Addon, {
  name: 'AddonModel',
  named: true,
  schema: z.object({
    id: int,
    key: opt(text),
    name: optOr(text, ''),
    image: optOr(text, ''),
    price: optOr(num, 0),
    quantity: optOr(int, 0),
  }),
  // The writer's order: "key" comes after the picture.
  fields: { id: 'id', name: 'name', image: 'image', key: 'key', price: 'price', quantity: 'quantity' },
});
export type AddonModel = InstanceType<typeof AddonModel>;
