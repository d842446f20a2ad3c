import { Controller } from '../../../../platform/registry/controller';
import type { PushNotificationRepository } from '../../domain/repositories/push_notification_repository';

/** Opens what a push message points at. */
export type PushTargetOpener = (data: Record<string, unknown>) => Promise<void> | void;

export class PushNotificationController extends Controller {
  constructor(
    private readonly repository: PushNotificationRepository,
    private readonly openTarget: PushTargetOpener,
  ) {
    super();
  }

  /** Opens the target of the push that launched the app, if one was saved, and forgets it. */
  async dealingWithInitialNotificationMessage(): Promise<void> {
    const data = this.repository.getInitialMessage();
    if (!data) return;
    // Forget it first: a target that fails to open must not reopen at every start.
    await this.repository.removeInitialMessage();
    await this.openTarget(data);
  }
}
