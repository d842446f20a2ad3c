import { observer } from 'mobx-react-lite';
import { locale } from '../../../../core/extensions/translation';
import { StatusListPage } from '../../../../core/presentation/components/status_list/status_list_page';
import { registry } from '../../../../platform/registry/registry';
import { useController } from '../../../../platform/registry/use_controller';
import { CompanyController } from '../../../company/presentation/controllers/company_controller';
import { ConsultationOrderListItem } from '../components/consultation_row';
import { ConsultationsController } from '../controllers/consultations_controller';
import { consultationsPageServices } from '../consultations_page_services';
import { openConsultationDetailsPage } from '../open_consultation_details';

/** The customer's consultations; a row opens its thread. */
export const Consultations = observer(function Consultations() {
  const controller = useController(
    ConsultationsController,
    () => new ConsultationsController(consultationsPageServices()),
  );
  return (
    <StatusListPage
      controller={controller}
      title={locale('my_consultations')}
      alignment={registry.find(CompanyController).headerTitleAlignment}
      empty={{ title: locale('no_consultations'), subtitle: locale('sorry_no_previous_consultations') }}
      rowKey={(consultation) => consultation.id}
      renderRow={(consultation) => (
        <ConsultationOrderListItem consultation={consultation} onTap={(id) => void openConsultationDetailsPage(id)} />
      )}
    />
  );
});
