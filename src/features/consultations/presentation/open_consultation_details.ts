// The consultation thread is its own chunk, loaded when first opened: the consultation rows and the
// order details open it through this function.
import { createElement } from 'react';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';

/** Opens the thread of one consultation; settles once it has closed. */
export async function openConsultationDetailsPage(consultationId: number): Promise<void> {
  const { ConsultationDetails } = await import('./pages/consultation_details');
  await registry.find(RoutingManager).to(createElement(ConsultationDetails, { consultationId }));
}
