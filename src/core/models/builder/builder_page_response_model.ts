import type * as v from 'valibot';
import type { EntityClass } from '../../util/serializer/declared_model';
import { declareEnvelope } from '../network/envelope';
import { BuilderPageResponseResultModel, pageResultWith } from './builder_page_response_result_model';

/**
 * Declares the answer of a server-described page. Given the reader of the page's own record, its
 * result's "data" must be that record; without one, "data" is kept as read.
 */
export function declareBuilderPage<E extends EntityClass>(name: string, Entity: E, data?: v.GenericSchema) {
  return declareEnvelope(name, Entity, data ? pageResultWith(data) : BuilderPageResponseResultModel.schema);
}
