import type * as v from 'valibot';
import type { BuilderPageResponseResult } from '../../entities/builder/builder_page_response';
import { declareEnvelope } from '../network/envelope';
import {
  BuilderPageResponseResultModel,
  pageResultWith,
  type BuilderPageResponseResultModel as PageResult,
} from './builder_page_response_result_model';

/**
 * Declares the answer of a server-described page. Given the reader of the page's own record, its
 * result's "data" must be that record; without one, "data" is kept as read.
 */
export function declareBuilderPage<D = unknown>(name: string, data?: v.GenericSchema<unknown, D>) {
  const result = data ? pageResultWith(data) : BuilderPageResponseResultModel.schema;
  return declareEnvelope(name, result as v.GenericSchema<unknown, PageResult & BuilderPageResponseResult<D>>);
}
