// Loaded with the consultation forms that send into the cart: the registered parts they work with.
import { runInAction } from 'mobx';
import { FailureManager } from '../../../core/managers/failure_manager';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { registry } from '../../../platform/registry/registry';
import { CartDataBinding } from '../../cart/binding/cart_data_binding';
import { AddToCart } from '../../cart/domain/usecases/add_to_cart';
import { CartPageController } from '../../cart/presentation/controllers/cart_page_controller';
import type { DraftAttachments } from './controllers/consultation_draft';
import type { ConsultationSendServices } from './controllers/consultation_form_controller';

export function consultationSendServices(
  attachments: DraftAttachments,
  afterAdded?: ConsultationSendServices['afterAdded'],
): ConsultationSendServices {
  new CartDataBinding().dependencies();
  const cart = registry.find(CartPageController);
  return {
    routing: registry.find(RoutingManager),
    failureManager: registry.find(FailureManager),
    attachments,
    addToCart: (params) => registry.find(AddToCart).call(params),
    cartTicket: () => ++cart.sent,
    holdCart: (ticket, answer) => {
      if (ticket < cart.applied) return;
      cart.applied = ticket;
      runInAction(() => cart.held.set(answer));
    },
    afterAdded,
  };
}
