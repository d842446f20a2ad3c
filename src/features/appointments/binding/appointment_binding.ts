import type { Binding } from '../../../platform/registry/binding';
import { exposeToTests } from '../../../platform/test_hook/test_hook';

const openAppointmentDetails = (appointmentId: number) =>
  void import('../presentation/open_appointment_details').then((pages) =>
    pages.openAppointmentDetailsPage(appointmentId),
  );

/** Registers what the start needs of appointments; their data layer is `AppointmentDataBinding`. */
export class AppointmentBinding implements Binding {
  dependencies(): void {
    // Builds made for tests let specs open an appointment the way a tap on its row does.
    if (import.meta.env.VITE_TEST_HOOKS === 'true') exposeToTests('appointments', { openAppointmentDetails });
  }
}
