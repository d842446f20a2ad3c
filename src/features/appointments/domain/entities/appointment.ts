import { unknownStatusColour, type StatusColour } from '../../../../core/entities/consultations/consultation_records';
import type { PaginationResponse } from '../../../../core/entities/response/pagination_response';

/** A booked time slot of a bookable service. */
export class Appointment {
  declare readonly id: number;
  /** The booked service's name. */
  declare readonly name: string;
  /** The day, as the server sends it. */
  declare readonly date: string;
  declare readonly price: number;
  /** A key of the configured appointment statuses. */
  declare readonly status: string;
  declare readonly duration?: string;
  declare readonly description?: string;
  declare readonly startAt?: string;
  declare readonly endAt?: string;
  /** When the booking was made, as sent. */
  declare readonly bookingDate?: string;
  declare readonly longDescription?: string;
  /** The order that holds the appointment. */
  declare readonly invoiceId?: number;
  declare readonly canCancel?: boolean;

  constructor(fields: {
    id: number;
    name: string;
    date: string;
    price: number;
    status: string;
    duration?: string;
    description?: string;
    startAt?: string;
    endAt?: string;
    bookingDate?: string;
    longDescription?: string;
    invoiceId?: number;
    canCancel?: boolean;
  }) {
    Object.assign(this, fields);
  }

  /** The colour of the first configured status with this key; a grey for a key none has. */
  getAppointmentStatusObject(statuses: readonly StatusColour[] = []): string {
    return statuses.find((status) => status.key === this.status)?.color ?? unknownStatusColour;
  }
}

/** One page of appointments. */
export class AppointmentsPaginationResponse {
  constructor(
    readonly meta: PaginationResponse,
    readonly data: readonly Appointment[],
  ) {}
}
