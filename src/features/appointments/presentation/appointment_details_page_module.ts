// What the appointment details page's views work with; built by its opener, in the page's own chunk.
import { FailureManager } from '../../../core/managers/failure_manager';
import { OrdersTarget } from '../../../core/presentation/orders_target';
import { registry } from '../../../platform/registry/registry';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import { GetAppointmentDetails } from '../domain/usecases/get_appointment_details';
import { AppointmentDetailsController } from './controllers/appointment_details_controller';

export interface AppointmentDetailsPageViews {
  readonly company: CompanyController;
  /** Builds the page's controller, which is disposed with the page. */
  controller(appointmentId: number): AppointmentDetailsController;
}

export function appointmentDetailsPageViews(): AppointmentDetailsPageViews {
  return {
    get company() {
      return registry.find(CompanyController);
    },
    controller: (appointmentId) =>
      new AppointmentDetailsController(appointmentId, {
        getAppointmentDetails: registry.find(GetAppointmentDetails),
        failureManager: registry.find(FailureManager),
        orders: () => registry.find(OrdersTarget),
      }),
  };
}
