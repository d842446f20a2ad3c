import type { ConsultationFile } from '../../../../core/entities/consultations/consultation_file';
import type { Envelope } from '../../../../core/entities/response/envelope';
import type { User } from '../../../user/domain/entities/user';

/** One consultation in full, as its details come. */
export class Consultation {
  declare readonly id: number;
  /** The consultation product's name. */
  declare readonly name: string;
  /** As the server formats it; the thread shows it as the time of the opening message. */
  declare readonly date: string;
  declare readonly price: number;
  declare readonly status: string;
  /** The customer's opening message. */
  declare readonly message: string;
  declare readonly newReplies: number;
  declare readonly filesCount: number;
  declare readonly customer: User;
  declare readonly msgLimit: number;
  declare readonly replyLimit: number;
  /** The attachment kinds replies may carry: "files", "voices". */
  declare readonly allowedAttachment: readonly string[];
  /** The attachments of the opening message. */
  declare readonly files: readonly ConsultationFile[];
  /** The order that bought the consultation. */
  declare readonly invoiceId: number;
  declare readonly canCancel: boolean;
  declare readonly canReply: boolean;

  constructor(fields: Omit<Consultation, never>) {
    Object.assign(this, fields);
  }
}

export type ConsultationDetailsResponse = Envelope<Consultation>;
