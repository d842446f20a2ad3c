import type { FailureOr } from '../../../../core/error/failure_or';
import { WaitFullEitherUseCase } from '../../../../core/usecases/usecase';
import { equals } from '../../../../core/util/equals';
import type { AppointmentsPaginationResponse } from '../entities/appointment';
import type { AppointmentRepository } from '../repositories/appointment_repository';

export class Params {
  constructor(
    readonly page: number,
    readonly limit: number,
    /** The key of the chosen sort type. */
    readonly filter: string,
    /** Absent for every status. */
    readonly status?: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Params &&
      equals([this.page, this.limit, this.filter, this.status], [other.page, other.limit, other.filter, other.status])
    );
  }
}

/** One page of the customer's appointments, ten a page; every status when none is given. */
export class GetAppointments extends WaitFullEitherUseCase<AppointmentsPaginationResponse, Params> {
  constructor(private readonly repository: AppointmentRepository) {
    super();
  }

  call(params: Params): Promise<FailureOr<AppointmentsPaginationResponse>> {
    return this.repository.getAppointments(params.page, 10, params.filter, params.status ?? '');
  }
}
