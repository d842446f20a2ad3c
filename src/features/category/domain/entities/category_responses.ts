import { BuilderPageResponse } from '../../../../core/entities/builder/builder_page_response';
import type { Category } from '../../../../core/entities/catalog/category';
import { GeneralResponse, type FieldErrors } from '../../../../core/entities/response/general_response';
import type { ResponseMessage } from '../../../../core/entities/response/response_message';

/** The answer of the category list, each category with its subcategories when it carries them. */
export class CategoriesResponse extends GeneralResponse {
  constructor(
    readonly result: readonly Category[],
    readonly message: ResponseMessage,
    readonly errors?: FieldErrors,
  ) {
    super();
  }
}

/** The answer of one category's page: its items, and the category itself as the page's data. */
export class CategoryDetailsResponse extends BuilderPageResponse<Category> {}
