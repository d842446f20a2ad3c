import * as v from 'valibot';
import { BuilderPageResponseResult } from '../../entities/builder/builder_page_response';
import { object, opt } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';
import { BuilderItemModel } from './builder_item_model';

/** The "result" of a builder page: its typed items, and its own record as read. */
export const BuilderPageResponseResultModel = declareModel(BuilderPageResponseResult, {
  name: 'BuilderPageResponseResultModel',
  schema: object({ builder: v.array(BuilderItemModel.schema), data: opt(v.unknown()) }),
});
export type BuilderPageResponseResultModel = InstanceType<typeof BuilderPageResponseResultModel>;

/** The page result whose "data" must be one record of the page's kind. */
export function pageResultWith(data: v.GenericSchema) {
  return v.pipe(
    object({ builder: v.array(BuilderItemModel.schema), data }),
    v.transform((result) => new BuilderPageResponseResultModel(result)),
  );
}
