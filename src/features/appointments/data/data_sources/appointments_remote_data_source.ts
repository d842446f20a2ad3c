/*
 * Turns the two appointment reads into GET requests on the session client, naming by token the
 * model that each answer is decoded into. Results and failures come back as FailureOr values for
 * the repository to unwrap.
 */
import { failed, type FailureOr } from '../../../../core/error/failure_or';
import { ServerFailure } from '../../../../core/error/failures';
import type { RemoteDataSource } from '../../../../core/network/remote_data_source';
import { pathSegment } from '../../../../core/util/path_segment';
import {
  AppointmentDetailsResponseModel,
  AppointmentsResponseModel,
  type AppointmentsRequest,
} from '../models/appointment_model';

/**
 * An abstract class and not an interface, because it is also the registry's key and must exist at
 * run time.
 */
export abstract class AppointmentsRemoteDataSource {
  abstract getAppointments(request: AppointmentsRequest): Promise<FailureOr<AppointmentsResponseModel>>;
  abstract getAppointmentDetails(id: string): Promise<FailureOr<AppointmentDetailsResponseModel>>;
}

/** Appointments go with the customer's token while a user record is stored, as a guest otherwise. */
export class AppointmentsRemoteDataSourceImpl extends AppointmentsRemoteDataSource {
  constructor(private readonly session: RemoteDataSource) {
    super();
  }

  getAppointments(request: AppointmentsRequest) {
    return this.session.get('/appointments', AppointmentsResponseModel.token, { parameters: request.toJson() });
  }

  async getAppointmentDetails(id: string) {
    const segment = pathSegment(id);
    // An id that gives no path segment ends here as a ServerFailure, and no request is sent.
    if (segment === undefined) return failed(new ServerFailure());
    return this.session.get(`/appointments/${segment}`, AppointmentDetailsResponseModel.token);
  }
}
