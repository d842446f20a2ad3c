import { Controller } from '../../../../platform/registry/controller';
import type { PushNotificationRepository } from '../../domain/repositories/push_notification_repository';

/** Opens what a push message points at. */
export type PushTargetOpener = (data: Record<string, unknown>) => Promise<void> | void;

/** Opens the pages push messages name; its listeners are set up by `startPushMessages`. */
export class PushNotificationController extends Controller {
  constructor(
    private readonly repository: () => PushNotificationRepository | Promise<PushNotificationRepository>,
    private readonly openTarget: PushTargetOpener,
  ) {
    super();
  }

  /** Opens the page the message's data names. */
  async dealingWithNotificationData(data: Record<string, unknown>): Promise<void> {
    await this.openTarget(data);
  }

  /** Opens the target of the push that launched the app, if one was saved, and forgets it. */
  async dealingWithInitialNotificationMessage(): Promise<void> {
    const repository = await this.repository();
    const data = repository.getInitialMessage();
    if (!data) return;
    // Forget it first: a target that fails to open must not reopen at every start.
    await repository.removeInitialMessage();
    if (repository.claimLaunchMessage(data)) await this.openTarget(data);
  }
}
