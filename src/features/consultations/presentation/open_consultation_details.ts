// The consultation thread is its own chunk, loaded when first opened: the consultation rows and the
// order details open it through this function.
import { RoutingManager } from '../../../core/managers/routing_manager';
import { openPage } from '../../../core/presentation/page_module';
import { registry } from '../../../platform/registry/registry';
import { companyViews } from '../../company/presentation/company_views';
import { ConsultationsDataBinding } from '../binding/consultations_data_binding';

/** Opens the thread of one consultation; settles once it has closed. */
export async function openConsultationDetailsPage(consultationId: number): Promise<void> {
  const { ConsultationDetails } = await import('./pages/consultation_details');
  await openPage(registry.find(RoutingManager), {
    bindings: [new ConsultationsDataBinding()],
    services: companyViews,
    page: ConsultationDetails,
    props: { consultationId },
  });
}
