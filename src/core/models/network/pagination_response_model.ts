/*
 * Reads the paging block of a list answer into a class that adds the remaining paging values to
 * the PaginationResponse entity.
 */
import { PaginationResponse } from '../../entities/response/pagination_response';
import { int, object, opt, text } from '../../util/json/json_reader';
import { declareModel } from '../../util/serializer/declared_model';

class PagingBlock extends PaginationResponse {
  constructor(
    currentPage: number,
    lastPage: number,
    readonly path: string,
    readonly perPage: number,
    readonly total: number,
    readonly from?: number,
    readonly to?: number,
  ) {
    super(currentPage, lastPage);
  }
}

/** The "meta" block of a paged result. */
export const PaginationResponseModel = declareModel(PagingBlock, {
  name: 'PaginationResponseModel',
  schema: object({
    current_page: int,
    last_page: int,
    from: opt(int),
    path: text,
    per_page: int,
    to: opt(int),
    total: int,
  }),
  // `from` and `to` go last although the schema lists them in between, because the constructor
  // takes its optional parameters at the end.
  args: (v) => [v.current_page, v.last_page, v.path, v.per_page, v.total, v.from, v.to],
});
export type PaginationResponseModel = InstanceType<typeof PaginationResponseModel>;
