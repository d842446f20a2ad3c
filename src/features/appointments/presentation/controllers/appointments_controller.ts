import { StatusListController } from '../../../../core/presentation/components/status_list/status_list_controller';
import type { Appointment } from '../../domain/entities/appointment';

/** The customer's appointments, ten a page, by status and sort. */
export class AppointmentsController extends StatusListController<Appointment> {
  get appointments(): readonly Appointment[] {
    return this.rows;
  }

  getAppointmentList(page: number): Promise<void> {
    return this.getList(page);
  }
}
