import { z } from 'zod/mini';
import { PaginationResponse } from '../../entities/response/pagination_response';
import { int, opt, read, text, writeKeys } from '../../util/json/json_reader';
import type { JsonObject } from '../../util/serializer/serializer';

const schema = z.object({
  current_page: int,
  last_page: int,
  from: opt(int),
  path: text,
  per_page: int,
  to: opt(int),
  total: int,
});

/** The "meta" block of a paged result. */
export class PaginationResponseModel extends PaginationResponse {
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

  static fromJson(json: JsonObject): PaginationResponseModel {
    const v = read(schema, json);
    return new PaginationResponseModel(v.current_page, v.last_page, v.path, v.per_page, v.total, v.from, v.to);
  }

  toJson(): JsonObject {
    return writeKeys([
      ['current_page', this.currentPage],
      ['last_page', this.lastPage],
      ['from', this.from],
      ['path', this.path],
      ['per_page', this.perPage],
      ['to', this.to],
      ['total', this.total],
    ]);
  }
}
