// Loaded with the consultation forms that send into the cart: the registered parts they work with.
import { FailureManager } from '../../../core/managers/failure_manager';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';
import { cartLineSender } from '../../cart/presentation/send_cart_line';
import type { DraftAttachments } from './controllers/consultation_draft';
import type { ConsultationSendServices } from './controllers/consultation_form_controller';

/**
 * Looks up both managers at the call, so they must be registered by then. The attachments are
 * handed on as the caller's own object, and `afterAdded` stays undefined when the caller has
 * nothing to run after an addition.
 */
export function consultationSendServices(
  attachments: DraftAttachments,
  afterAdded?: ConsultationSendServices['afterAdded'],
): ConsultationSendServices {
  return {
    routing: registry.find(RoutingManager),
    failureManager: registry.find(FailureManager),
    attachments,
    addToCart: cartLineSender(),
    afterAdded,
  };
}
