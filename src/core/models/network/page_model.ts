import * as v from 'valibot';
import { object } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';
import { PaginationResponseModel } from './pagination_response_model';

// Kept apart from the envelopes: only lazily loaded lists read pages, so the start never carries this.

/** One page of a list: its records under "data" and the paging block under "meta". */
export class Page<T> {
  constructor(
    readonly meta: PaginationResponseModel,
    readonly data: T[],
  ) {}
}

type PageClass<T> = abstract new (meta: PaginationResponseModel, data: T[]) => object;

/**
 * Declares a paged result whose "data" elements are read by `element`, written "meta", then "data";
 * the entity takes (meta, data).
 */
export function declarePage<
  D extends v.GenericSchema,
  E extends PageClass<v.InferOutput<D>> = typeof Page<v.InferOutput<D>>,
>(name: string, element: D, Entity: E = Page as unknown as E) {
  const schema = object({ meta: PaginationResponseModel.schema, data: v.array(element) });
  return declareModel(Entity, {
    name,
    schema,
    fields: { meta: 'meta', data: 'data' } as unknown as Record<string, keyof InstanceType<E> & string>,
    args: (json) => [json.meta, json.data],
  });
}
