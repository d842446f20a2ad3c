/*
 * Reads a filter from JSON; `key` and `value` are required texts, while `disabled` may be absent
 * and gets no default.
 */
import { Filter } from '../../entities/catalog/filter';
import { bool, object, opt, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

export const FilterModel = declareModel(Filter, {
  name: 'FilterModel',
  schema: object({ key: text, value: text, disabled: opt(bool) }),
});
export type FilterModel = InstanceType<typeof FilterModel>;
