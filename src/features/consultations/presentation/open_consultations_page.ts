// The consultations list is its own chunk, opened from the side menu and from a consultation product.
import { createElement } from 'react';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';

/** Opens the customer's consultations; settles once the list has closed. */
export async function openConsultationsPage(): Promise<void> {
  const { Consultations } = await import('./pages/consultations_page');
  await registry.find(RoutingManager).to(createElement(Consultations));
}
