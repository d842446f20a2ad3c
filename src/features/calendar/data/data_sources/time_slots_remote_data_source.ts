import type { FailureOr } from '../../../../core/error/failure_or';
import {
  CalendarTimeSlotsResponseModel,
  SpecificTimeSlotResponseModel,
} from '../../../../core/models/calendar/time_slot_models';
import type { RemoteDataSource } from '../../../../core/network/remote_data_source';

export abstract class TimeSlotsRemoteDataSource {
  /** Day by day over the range ("yyyy-MM-dd" both ends), whether the product can be booked. */
  abstract getAvailableDays(
    productId: number,
    fromDate: string,
    toDate: string,
  ): Promise<FailureOr<CalendarTimeSlotsResponseModel>>;
  /** The product's slots on one day ("yyyy-MM-dd"). */
  abstract getTimeSlots(date: string, productId: number): Promise<FailureOr<SpecificTimeSlotResponseModel>>;
}

/** Goes with the customer's token while a user is stored, as a guest otherwise: `session` decides per call. */
export class TimeSlotsRemoteDataSourceImpl extends TimeSlotsRemoteDataSource {
  constructor(private readonly session: RemoteDataSource) {
    super();
  }

  getAvailableDays(productId: number, fromDate: string, toDate: string) {
    return this.session.get('/time-slots', CalendarTimeSlotsResponseModel.token, {
      parameters: { product_id: productId, from_date: fromDate, to_date: toDate },
    });
  }

  getTimeSlots(date: string, productId: number) {
    return this.session.get('/time-slots/specific', SpecificTimeSlotResponseModel.token, {
      parameters: { product_id: productId, date },
    });
  }
}
