/*
 * Holds a product's consultation limits, terms and allowed attachments as the strings and list it
 * was given, and compares them by value.
 */
import { equals } from '../../util/equals';

/** The consultation settings a consultation product carries. */
export class ConsultationCustomData {
  declare readonly msgLimit: string;
  declare readonly replyLimit: string;
  declare readonly doneAfter: string;
  declare readonly termsAndCondition?: string;
  /** The attachment kinds the form allows: "files", "voices". */
  declare readonly allowedAttachment: readonly string[];

  constructor(fields: {
    msgLimit: string;
    replyLimit: string;
    doneAfter: string;
    termsAndCondition?: string;
    allowedAttachment: readonly string[];
  }) {
    // The attachment list is kept by reference, not copied.
    Object.assign(this, fields);
  }

  /**
   * The two arrays pair up by position, so a new field has to enter both at the same place, or
   * objects differing only there compare equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ConsultationCustomData &&
      equals(
        [this.allowedAttachment, this.msgLimit, this.replyLimit, this.doneAfter, this.termsAndCondition],
        [other.allowedAttachment, other.msgLimit, other.replyLimit, other.doneAfter, other.termsAndCondition],
      )
    );
  }
}
