/*
 * Contract for fetching a content page by id, a class so the registry can key on it.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import type { InnerPageResponse } from '../entities/inner_page';

export abstract class InnerPageRepository {
  abstract getInnerPageData(id: string): Promise<FailureOr<InnerPageResponse>>;
}
