import { GeneralResponse, type FieldErrors } from '../../../../core/entities/response/general_response';
import type { ResponseMessage } from '../../../../core/entities/response/response_message';

/** A content page of the store: its title and its HTML content. */
export class InnerPage {
  declare readonly title: string;
  declare readonly content: string;

  constructor(fields: { title: string; content: string }) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return other instanceof InnerPage && other.title === this.title && other.content === this.content;
  }
}

export class InnerPageResponse extends GeneralResponse {
  constructor(
    readonly result: InnerPage,
    readonly message: ResponseMessage,
    readonly errors?: FieldErrors,
  ) {
    super();
  }
}
