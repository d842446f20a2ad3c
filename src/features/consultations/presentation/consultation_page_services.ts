// Loaded with the consultation pages: the registered parts their controllers work with, registered by
// the bindings their openers run.
import { FailureManager } from '../../../core/managers/failure_manager';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { OrdersTarget } from '../../../core/presentation/orders_target';
import { registry } from '../../../platform/registry/registry';
import { GetConsultationDetails } from '../domain/usecases/get_consultation_details';
import { GetReplies, Params as RepliesParams } from '../domain/usecases/get_replies';
import { PostReply, Params as ReplyParams } from '../domain/usecases/post_reply';
import type { DraftAttachments } from './controllers/consultation_draft';
import type { ConsultationDetailsServices } from './controllers/consultation_details_controller';
import { audioDurationProbe } from './controllers/voice_durations';
import { showTermsDialog } from './show_terms';

/**
 * The routing and failure managers are looked up when this runs, so both must be registered before
 * the call. The three use cases are looked up anew on each request.
 */
export function consultationDetailsServices(attachments: DraftAttachments): ConsultationDetailsServices {
  // Kept in a constant because the returned services and the terms dialog both work with it.
  const routing = registry.find(RoutingManager);
  return {
    routing,
    failureManager: registry.find(FailureManager),
    attachments,
    getDetails: (id) => registry.find(GetConsultationDetails).call(id),
    // Takes the id as the string the controller made of its number, while `postReply` below gets
    // the number itself.
    getReplies: (page, id) => registry.find(GetReplies).call(new RepliesParams(page, id)),
    postReply: (id, request) => registry.find(PostReply).call(new ReplyParams(id, request)),
    probeDuration: audioDurationProbe,
    showTerms: () => showTermsDialog(routing),
    // With no `OrdersTarget` in the registry the optional chaining ends here and the tap opens
    // nothing.
    openOrderDetails: (orderId) => registry.maybe(OrdersTarget)?.openOrderDetails(orderId),
  };
}
