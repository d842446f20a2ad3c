import { equals } from '../../util/equals';
import { Envelope } from '../response/envelope';
import type { FieldErrors } from '../response/general_response';
import type { PaginationResponse } from '../response/pagination_response';
import type { ResponseMessage } from '../response/response_message';
import type { ConsultationFile } from './consultation_file';

/** A status as the configuration lists it: its key and its "#rrggbb" colour. */
export interface StatusColour {
  readonly key: string;
  readonly color: string;
}

/** The colour of a status the configuration does not list. */
export const unknownStatusColour = '#9E9E9E';

/** One consultation as a row of the list, and as the consultation of an order item. */
export class ConsultationItemResponse {
  declare readonly id: number;
  declare readonly name: string;
  /** As the server formats it. */
  declare readonly date: string;
  declare readonly price: number;
  /** A status key of the configuration's consultation statuses. */
  declare readonly status: string;
  /** The customer's opening message. */
  declare readonly message: string;
  declare readonly newReplies: number;
  declare readonly filesCount: number;

  constructor(fields: {
    id: number;
    name: string;
    date: string;
    price: number;
    status: string;
    message: string;
    newReplies: number;
    filesCount: number;
  }) {
    Object.assign(this, fields);
  }

  /** The colour of the first configured status with the row's key; a grey for a key none has. */
  getConsultationStatusObject(statuses: readonly StatusColour[] = []): string {
    return statuses.find((status) => status.key === this.status)?.color ?? unknownStatusColour;
  }
}

/** The author of a reply. */
export class Sender {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly imageUrl: string;

  constructor(fields: { id: number; name: string; imageUrl: string }) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Sender && equals([this.id, this.name, this.imageUrl], [other.id, other.name, other.imageUrl])
    );
  }
}

/** One message of a consultation thread. */
export class Reply {
  declare readonly id: number;
  /** May be empty when only attachments were sent. */
  declare readonly content: string;
  declare readonly sender: Sender;
  /** True for the merchant's replies. */
  declare readonly fromAdmin: boolean;
  declare readonly createdAt: string;
  declare readonly files: readonly ConsultationFile[];

  constructor(fields: {
    id: number;
    content: string;
    sender: Sender;
    fromAdmin: boolean;
    createdAt: string;
    files: readonly ConsultationFile[];
  }) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Reply && equals([this.id, this.content, this.files], [other.id, other.content, other.files])
    );
  }
}

/** One page of consultations. */
export class ConsultationsPaginationResponse {
  constructor(
    readonly meta: PaginationResponse,
    readonly data: readonly ConsultationItemResponse[],
  ) {}
}

/** One page of a thread's replies. */
export class RepliesPagingationResponse {
  constructor(
    readonly meta: PaginationResponse,
    readonly data: readonly Reply[],
  ) {}
}

/** Equal only when the replies are too. */
export class RepliesResponse extends Envelope<RepliesPagingationResponse> {
  override equals(other: unknown): boolean {
    return super.equals(other) && equals(this.result, (other as RepliesResponse).result);
  }
}

/** The answer of posting a reply: the stored reply. */
export class PostConsultationResponse {
  constructor(
    readonly result: Reply,
    readonly message: ResponseMessage,
    readonly errors?: FieldErrors,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PostConsultationResponse &&
      equals(this.message, other.message) &&
      equals(this.result, other.result)
    );
  }
}
