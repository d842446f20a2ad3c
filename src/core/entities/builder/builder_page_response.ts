import { GeneralResponse, type FieldErrors } from '../response/general_response';
import type { ResponseMessage } from '../response/response_message';
import type { BuilderItem } from './builder_item';

/** A server-described page: its items in display order and its own record. */
export class BuilderPageResponseResult<D = unknown> {
  declare readonly builder: readonly BuilderItem[];
  /** The page's own record: as read, or the typed record of the page's answer. */
  declare readonly data?: D;

  constructor(fields: { builder: readonly BuilderItem[]; data?: D }) {
    Object.assign(this, fields);
  }
}

/** The answer of a server-described page; each page's answer derives from it and adds nothing. */
export abstract class BuilderPageResponse<D = unknown> extends GeneralResponse {
  constructor(
    readonly result: BuilderPageResponseResult<D>,
    readonly message: ResponseMessage,
    readonly errors?: FieldErrors,
  ) {
    super();
  }
}
