/*
 * Declares how appointments travel as JSON: one appointment, a page of them, the two answer
 * envelopes and the list's query. The page and the details envelope both build on
 * AppointmentModel.schema, so a change to that schema alters what both answers accept. The list
 * envelope wraps the page in turn, and the repository takes the result out of either envelope.
 */
import { declareEnvelope } from '../../../../core/models/network/envelope';
import { declarePage } from '../../../../core/models/network/page_model';
import { bool, int, num, object, opt, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { Appointment, AppointmentsPaginationResponse } from '../../domain/entities/appointment';

/**
 * The schema checks the JSON keys, and the fields map them to the entity's properties, so start_at
 * becomes startAt. A new key needs an entry in both, each placed by its own order: price is read
 * after date but written second.
 */
export const AppointmentModel = declareModel(Appointment, {
  name: 'AppointmentModel',
  // Keys in reading order: the first problem found is the one reported.
  schema: object({
    id: int,
    name: text,
    start_at: opt(text),
    end_at: opt(text),
    date: text,
    price: num,
    status: text,
    duration: opt(text),
    description: opt(text),
    booking_date: opt(text),
    long_description: opt(text),
    invoice_id: opt(int),
    can_cancel: opt(bool),
  }),
  // Writing order.
  fields: {
    id: 'id',
    price: 'price',
    name: 'name',
    date: 'date',
    status: 'status',
    duration: 'duration',
    description: 'description',
    start_at: 'startAt',
    end_at: 'endAt',
    booking_date: 'bookingDate',
    long_description: 'longDescription',
    invoice_id: 'invoiceId',
    can_cancel: 'canCancel',
  },
});
/**
 * The type shares its name with the value above, so one import serves for decoding and for
 * annotations.
 */
export type AppointmentModel = InstanceType<typeof AppointmentModel>;

export const AppointmentsPaginationResponseModel = declarePage(
  'AppointmentsPaginationResponseModel',
  AppointmentModel.schema,
  AppointmentsPaginationResponse,
);
export type AppointmentsPaginationResponseModel = InstanceType<typeof AppointmentsPaginationResponseModel>;

/**
 * The body has the form { result, message }, with the page as its result.
 */
export const AppointmentsResponseModel = declareEnvelope(
  'AppointmentsResponseModel',
  AppointmentsPaginationResponseModel.schema,
);
export type AppointmentsResponseModel = InstanceType<typeof AppointmentsResponseModel>;

export const AppointmentDetailsResponseModel = declareEnvelope(
  'AppointmentDetailsResponseModel',
  AppointmentModel.schema,
);
export type AppointmentDetailsResponseModel = InstanceType<typeof AppointmentDetailsResponseModel>;

/** The query of the appointments list; every key always, "status" "" for every status. */
export class AppointmentsRequest {
  /**
   * Status comes before filter here, while the repository's method takes filter before status.
   * Both are strings, so the compiler does not notice a swap.
   */
  constructor(
    readonly page: number,
    readonly limit: number,
    readonly status: string,
    readonly filter: string,
  ) {}

  toJson(): JsonObject {
    return { page: this.page, limit: this.limit, status: this.status, filter: this.filter };
  }
}
