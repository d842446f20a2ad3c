import type { LocalDataSource } from '../../../../core/data_sources/local_data_source';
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

/** Goes with the customer's token while a user is stored, as a guest otherwise; decided per call. */
export class TimeSlotsRemoteDataSourceImpl extends TimeSlotsRemoteDataSource {
  constructor(
    private readonly signedIn: RemoteDataSource,
    private readonly guest: RemoteDataSource,
    private readonly storedUser: Pick<LocalDataSource<unknown>, 'get'>,
  ) {
    super();
  }

  private client(): RemoteDataSource {
    return this.storedUser.get().ok ? this.signedIn : this.guest;
  }

  getAvailableDays(productId: number, fromDate: string, toDate: string) {
    return this.client().get('/time-slots', CalendarTimeSlotsResponseModel.token, {
      parameters: { product_id: productId, from_date: fromDate, to_date: toDate },
    });
  }

  getTimeSlots(date: string, productId: number) {
    return this.client().get('/time-slots/specific', SpecificTimeSlotResponseModel.token, {
      parameters: { product_id: productId, date },
    });
  }
}
