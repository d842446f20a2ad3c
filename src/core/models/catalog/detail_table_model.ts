/*
 * Reads specification tables, each an optional title over rows of key, type and value. Missing
 * `data` becomes an empty list of rows, but a row lacking one of its three texts makes the whole
 * table fail.
 */
import { Specification, SpecificationItem } from '../../entities/catalog/detail_table';
import { object, opt, optList, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

export const SpecificationItemModel = declareModel(SpecificationItem, {
  name: 'SpecificationItemModel',
  named: true,
  schema: object({ key: text, type: text, value: text }),
});
export type SpecificationItemModel = InstanceType<typeof SpecificationItemModel>;

export const SpecificationModel = declareModel(Specification, {
  name: 'SpecificationModel',
  named: true,
  schema: object({ title: opt(text), data: optList(SpecificationItemModel.schema) }),
});
export type SpecificationModel = InstanceType<typeof SpecificationModel>;
