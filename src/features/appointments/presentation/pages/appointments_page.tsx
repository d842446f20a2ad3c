/*
 * Shows the customer's appointments as a paged list with a status filter. The page supplies the
 * controller, texts and row drawing, and leaves the list behaviour to the shared StatusListPage.
 * Tapping a row passes its appointment id to the function that loads and opens the details page,
 * without waiting for that page to close.
 */
import { observer } from 'mobx-react-lite';
import { locale } from '../../../../core/extensions/translation';
import { StatusListPage } from '../../../../core/presentation/components/status_list/status_list_page';
import { CompanyStatuses } from '../../../company/presentation/company_statuses';
import { useController } from '../../../../platform/registry/use_controller';
import type { AppointmentsPageViews } from '../appointments_page_services';
import { AppointmentOrderListItem } from '../components/appointment_row';
import { AppointmentsController } from '../controllers/appointments_controller';
import { openAppointmentDetailsPage } from '../open_appointment_details';

/** The customer's appointments; a row opens its details. */
export const Appointments = observer(function Appointments({ views }: { views: AppointmentsPageViews }) {
  const { company, controller: build } = views;
  // No key is passed, unlike on the details page: nothing in this page's props tells one list from
  // another.
  const controller = useController(AppointmentsController, build);
  return CompanyStatuses.provide(
    company,
    <StatusListPage
      controller={controller}
      title={locale('my_appointments')}
      alignment={company.headerTitleAlignment}
      empty={{ title: locale('no_appointments'), subtitle: locale('no_slots_available') }}
      rowKey={(appointment) => appointment.id}
      renderRow={(appointment) => (
        <AppointmentOrderListItem appointment={appointment} onTap={(id) => void openAppointmentDetailsPage(id)} />
      )}
      alwaysShowPager
    />,
  );
});
