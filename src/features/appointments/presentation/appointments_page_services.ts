// What the appointments list works with, found in the registry when its controller is made; its opener has run
// the bindings that register them. Only the list's own chunk imports this.
import { FailureManager } from '../../../core/managers/failure_manager';
import type { StatusListServices } from '../../../core/presentation/components/status_list/status_list_controller';
import { registry } from '../../../platform/registry/registry';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import type { Appointment } from '../domain/entities/appointment';
import { AppointmentsController } from './controllers/appointments_controller';
import { GetAppointments, Params } from '../domain/usecases/get_appointments';

export function appointmentsPageServices(): StatusListServices<Appointment> {
  const company = registry.find(CompanyController);
  return {
    failureManager: registry.find(FailureManager),
    statuses: company.appointmentStatus,
    sortTypes: company.sortTypes['appointments'] ?? [],
    load: (page, filter, status) => registry.find(GetAppointments).call(new Params(page, 10, filter, status)),
  };
}

export interface AppointmentsPageViews {
  readonly company: CompanyController;
  /** Builds the page's controller, which is disposed with the page. */
  controller(): AppointmentsController;
}

export function appointmentsPageViews(): AppointmentsPageViews {
  return {
    get company() {
      return registry.find(CompanyController);
    },
    controller: () => new AppointmentsController(appointmentsPageServices()),
  };
}
