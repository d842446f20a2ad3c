/*
 * Reads attributes together with the values nested in them. Only the id is required at either
 * level, and a missing list of values becomes an empty one. The value model is declared first
 * because the attribute schema uses it while the module loads.
 */
import { Attribute, AttributeValue } from '../../entities/catalog/attribute';
import { bool, int, object, opt, optList, optOr, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

export const AttributeValueModel = declareModel(AttributeValue, {
  name: 'AttributeValueModel',
  named: true,
  schema: object({ id: int, name: optOr(text, '') }),
});
export type AttributeValueModel = InstanceType<typeof AttributeValueModel>;

export const AttributeModel = declareModel(Attribute, {
  name: 'AttributeModel',
  named: true,
  schema: object({
    id: int,
    name: optOr(text, ''),
    key: opt(text),
    is_required: optOr(bool, false),
    values: optList(AttributeValueModel.schema),
  }),
});
export type AttributeModel = InstanceType<typeof AttributeModel>;
