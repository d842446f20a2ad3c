// The contact page is its own chunk, opened from the side menu.
import { createElement } from 'react';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';

export async function openContactUsPage(): Promise<void> {
  const [{ ContactUsPage }, { ContactUsDataBinding }, { ContactUsController }] = await Promise.all([
    import('./pages/contact_us_page'),
    import('../binding/contact_us_data_binding'),
    import('./controllers/contact_us_controller'),
  ]);
  new ContactUsDataBinding().dependencies();
  await registry
    .find(RoutingManager)
    .to(createElement(ContactUsPage, { controller: () => registry.find(ContactUsController) }));
}
