import { z } from 'zod/mini';
import { BuilderPageResponseResult } from '../../entities/builder/builder_page_response';
import { opt } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';
import { BuilderItemModel } from './builder_item_model';

/** The "result" of a builder page: its typed items, and its own record as read. */
export const BuilderPageResponseResultModel = declareModel(BuilderPageResponseResult, {
  name: 'BuilderPageResponseResultModel',
  schema: z.object({ builder: z.array(BuilderItemModel.schema), data: opt(z.unknown()) }),
});
export type BuilderPageResponseResultModel = InstanceType<typeof BuilderPageResponseResultModel>;

/** The page result whose "data" must be one record of the page's kind. */
export function pageResultWith(data: z.ZodMiniType) {
  return z.pipe(
    z.object({ builder: z.array(BuilderItemModel.schema), data }),
    z.transform((result) => new BuilderPageResponseResultModel(result)),
  );
}
