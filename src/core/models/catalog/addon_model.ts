/*
 * Reads add-on records from JSON. Only the id is required: missing texts become empty, a missing
 * price or quantity becomes 0, and a missing `key` stays absent.
 */
import { Addon } from '../../entities/catalog/addon';
import { int, num, object, opt, optOr, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

export const AddonModel = declareModel(Addon, {
  name: 'AddonModel',
  named: true,
  schema: object({
    id: int,
    name: optOr(text, ''),
    image: optOr(text, ''),
    key: opt(text),
    price: optOr(num, 0),
    quantity: optOr(int, 0),
  }),
});
export type AddonModel = InstanceType<typeof AddonModel>;
