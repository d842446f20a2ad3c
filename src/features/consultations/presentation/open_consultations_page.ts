// The consultations list is its own chunk, opened from the side menu and from a consultation product.
import { RoutingManager } from '../../../core/managers/routing_manager';
import { openPage } from '../../../core/presentation/page_module';
import { registry } from '../../../platform/registry/registry';
import { ConsultationsDataBinding } from '../binding/consultations_data_binding';

/** Opens the customer's consultations; settles once the list has closed. */
export async function openConsultationsPage(): Promise<void> {
  const [{ Consultations }, { consultationsPageViews }] = await Promise.all([
    import('./pages/consultations_page'),
    import('./consultations_page_services'),
  ]);
  await openPage(registry.find(RoutingManager), {
    bindings: [new ConsultationsDataBinding()],
    services: consultationsPageViews,
    page: Consultations,
    props: {},
  });
}
