/*
 * Declares the layout contract as an abstract class, which unlike an interface can serve as
 * registry key.
 */
import type { BuilderPageResponseResult } from '../../../../core/entities/builder/builder_page_response';
import type { FailureOr } from '../../../../core/error/failure_or';

export abstract class SearchRepository {
  /** The search page's layout. */
  abstract getSearchBuilder(): Promise<FailureOr<BuilderPageResponseResult>>;
}
