import type { BuilderItem } from '../../../../core/entities/builder/builder_item';
import { GeneralResponse, type FieldErrors } from '../../../../core/entities/response/general_response';
import type { ResponseMessage } from '../../../../core/entities/response/response_message';

/** The filter groups that apply to a category (or to every product), each a builder item of options. */
export class FiltersResponse extends GeneralResponse {
  constructor(
    readonly result: readonly BuilderItem[],
    readonly message: ResponseMessage,
    readonly errors?: FieldErrors,
  ) {
    super();
  }
}
