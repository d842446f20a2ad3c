import * as v from 'valibot';
import { BuilderItemModel } from '../../../../core/models/builder/builder_item_model';
import { declareEnvelope } from '../../../../core/models/network/envelope';
import { FiltersResponse } from '../../domain/entities/filters_response';

/** Each group is a builder item whose data the builder item reader reads as filter options. */
export const FiltersResponseModel = declareEnvelope(
  'FiltersResponseModel',
  FiltersResponse,
  v.array(BuilderItemModel.schema),
);
export type FiltersResponseModel = InstanceType<typeof FiltersResponseModel>;
