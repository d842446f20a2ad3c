/*
 * Shows the customer's orders as a status list. A controller built from the views feeds the shared
 * list page, and each row gets openers that lead to the order, appointment or consultation pages.
 */
import { observer } from 'mobx-react-lite';
import { locale, lottie } from '../../../../core/extensions/translation';
import { StatusListPage } from '../../../../core/presentation/components/status_list/status_list_page';
import { CompanyStatuses } from '../../../company/presentation/company_statuses';
import { useController } from '../../../../platform/registry/use_controller';
import { openAppointmentDetailsPage } from '../../../appointments/presentation/open_appointment_details';
import { openConsultationDetailsPage } from '../../../consultations/presentation/open_consultation_details';
import { OrderRow, type OrderRowOpeners } from '../components/order_row';
import { OrdersController } from '../controllers/orders_controller';
import { openOrderDetailsPage } from '../open_order_details';
import type { OrdersPageViews } from '../orders_page_services';

/**
 * Made once at module level, so rows receive the same object on each render. The promise behind
 * openOrder settles only once the opened page has closed, so a tap does not wait for it.
 */
const openers: OrderRowOpeners = {
  openOrder: (id) => void openOrderDetailsPage(id),
  openAppointment: (id) => void openAppointmentDetailsPage(id),
  openConsultation: (id) => void openConsultationDetailsPage(id),
};

/** The signed-in customer's orders; a row opens the order, or its appointment or consultation. */
export const Orders = observer(function Orders({ views }: { views: OrdersPageViews }) {
  const { company, controller: build } = views;
  const controller = useController(OrdersController, build);
  // The list page is rendered inside what CompanyStatuses provides from the company, and its rows
  // are keyed by order id.
  return CompanyStatuses.provide(
    company,
    <StatusListPage
      controller={controller}
      title={locale('my_orders')}
      alignment={company.headerTitleAlignment}
      empty={{ title: locale('no_orders'), subtitle: locale('sorry_no_previous_orders'), image: lottie('cart') }}
      rowKey={(order) => order.id}
      renderRow={(order) => <OrderRow order={order} openers={openers} />}
    />,
  );
});
