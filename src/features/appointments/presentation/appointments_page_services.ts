// What the appointments list works with, found in the registry when the page is built. Only the
// list's own chunk imports this.
import { FailureManager } from '../../../core/managers/failure_manager';
import type { StatusListServices } from '../../../core/presentation/components/status_list/status_list_controller';
import { registry } from '../../../platform/registry/registry';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import { AppointmentDataBinding } from '../binding/appointment_data_binding';
import type { Appointment } from '../domain/entities/appointment';
import { GetAppointments, Params } from '../domain/usecases/get_appointments';

export function appointmentsPageServices(): StatusListServices<Appointment> {
  new AppointmentDataBinding().dependencies();
  const company = registry.find(CompanyController);
  return {
    failureManager: registry.find(FailureManager),
    statuses: company.appointmentStatus,
    sortTypes: company.sortTypes['appointments'] ?? [],
    load: (page, filter, status) => registry.find(GetAppointments).call(new Params(page, 10, filter, status)),
  };
}
