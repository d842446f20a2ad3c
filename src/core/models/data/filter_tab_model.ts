import { FilterTab } from '../../entities/builder/filter_tab';
import { object, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

/** One tab of a product-tabs block; its reading errors name it a product tab. */
export const FilterTabModel = declareModel(FilterTab, {
  name: 'ProductTabModel',
  named: true,
  schema: object({ filter: text, title: text }),
});
export type FilterTabModel = InstanceType<typeof FilterTabModel>;
