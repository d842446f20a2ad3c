/*
 * Lists the customer's consultations with the shared `StatusListPage`, which receives the
 * controller, the texts for an empty list and the way to draw a row. Both the merchant's settings
 * and the controller's factory arrive through `views`, so the page looks up nothing itself.
 * Tapping a row opens that consultation's thread.
 */
import { observer } from 'mobx-react-lite';
import { locale } from '../../../../core/extensions/translation';
import { StatusListPage } from '../../../../core/presentation/components/status_list/status_list_page';
import { CompanyStatuses } from '../../../company/presentation/company_statuses';
import { useController } from '../../../../platform/registry/use_controller';
import { ConsultationOrderListItem } from '../components/consultation_row';
import { ConsultationsController } from '../controllers/consultations_controller';
import type { ConsultationsPageViews } from '../consultations_page_services';
import { openConsultationDetailsPage } from '../open_consultation_details';

/** The customer's consultations; a row opens its thread. */
export const Consultations = observer(function Consultations({ views }: { views: ConsultationsPageViews }) {
  // `controller` in `views` is a factory and not an instance, hence the new name `build`;
  // `useController` is what turns it into the controller.
  const { company, controller: build } = views;
  const controller = useController(ConsultationsController, build);
  // The list is wrapped so that components below it can reach `company` without it being passed
  // through each row. The promise of an opened thread settles only once that thread closes, so the
  // row's tap does not wait for it.
  return CompanyStatuses.provide(
    company,
    <StatusListPage
      controller={controller}
      title={locale('my_consultations')}
      alignment={company.headerTitleAlignment}
      empty={{ title: locale('no_consultations'), subtitle: locale('sorry_no_previous_consultations') }}
      rowKey={(consultation) => consultation.id}
      renderRow={(consultation) => (
        <ConsultationOrderListItem consultation={consultation} onTap={(id) => void openConsultationDetailsPage(id)} />
      )}
    />,
  );
});
