import * as v from 'valibot';
import { BuilderItemModel } from '../../../../core/models/builder/builder_item_model';
import { declareEnvelope } from '../../../../core/models/network/envelope';

/** Each group is a builder item whose data the builder item reader reads as filter options. */
export const FiltersResponseModel = declareEnvelope('FiltersResponseModel', v.array(BuilderItemModel.schema));
export type FiltersResponseModel = InstanceType<typeof FiltersResponseModel>;
