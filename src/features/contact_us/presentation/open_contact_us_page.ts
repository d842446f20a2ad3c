// The contact page is its own chunk, opened from the side menu.
import { RoutingManager } from '../../../core/managers/routing_manager';
import { openPage } from '../../../core/presentation/page_module';
import { registry } from '../../../platform/registry/registry';

/**
 * The three dynamic imports load in parallel, and the page opens after all have arrived; if one
 * fails, the promise rejects before anything is opened. The views builder is handed over uncalled.
 */
export async function openContactUsPage(): Promise<void> {
  const [{ ContactUsPage }, { ContactUsDataBinding }, { contactUsViews }] = await Promise.all([
    import('./pages/contact_us_page'),
    import('../binding/contact_us_data_binding'),
    import('./contact_us_views'),
  ]);
  await openPage(registry.find(RoutingManager), {
    bindings: [new ContactUsDataBinding()],
    services: contactUsViews,
    page: ContactUsPage,
    props: {},
  });
}
