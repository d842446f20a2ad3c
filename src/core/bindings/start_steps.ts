// The start's device steps, each guarded: a facility that fails leaves the app without it, never
// without its root view.
import {
  PushMessaging,
  type BackgroundMessageHandler,
  type MessageListener,
  type RemoteMessage,
} from '../../platform/push/push_messaging';
import { createMemoryStore } from '../../platform/storage/key_value_store';
import { AppStore } from '../data_sources/store_handle';

/** Runs a step that may throw at once or fail later; its failure is swallowed. */
export async function guarded(step: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await step();
  } catch {
    // The app goes on without what the step would have set up.
  }
}

/** The device's stores, or stores held in memory for this run when the device's cannot be opened. */
export async function openStoreOrMemory(open: () => Promise<AppStore>): Promise<AppStore> {
  try {
    return await open();
  } catch {
    return AppStore.open(createMemoryStore(), createMemoryStore());
  }
}

const AGENT_ID = 'agent_id';

/**
 * The id sent as "Agent-Id": the device's own, else the one kept from an earlier run, else a random
 * one made now and kept, so that one installation keeps one id.
 */
export async function resolveAgentId(store: AppStore, lookup: () => Promise<string | undefined>): Promise<string> {
  let id: string | undefined;
  try {
    id = await lookup();
  } catch {
    id = undefined;
  }
  if (!id) {
    const kept = store.read(AGENT_ID);
    id = typeof kept === 'string' && kept ? kept : crypto.randomUUID();
  }
  // The memory copy is set at once, so the first request's header has it; the device write is not awaited.
  void store.write(AGENT_ID, id);
  return id;
}

/**
 * The push service as the app sees it while the service is set up beside the start: every call waits
 * for the set-up, and when the set-up failed the app has no push (no permission, no token, no message).
 */
export class StartedPushMessaging extends PushMessaging {
  private ready: Promise<boolean> = Promise.resolve(false);

  constructor(private readonly service: PushMessaging) {
    super();
  }

  initialize(options: Record<string, string>): Promise<void> {
    this.ready = (async () => {
      try {
        await this.service.initialize(options);
        return true;
      } catch {
        return false;
      }
    })();
    return this.ready.then(() => undefined);
  }

  private async whenReady<T>(call: (service: PushMessaging) => Promise<T>, without: T): Promise<T> {
    return (await this.ready) ? call(this.service) : without;
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    void this.whenReady(async (service) => service.setBackgroundMessageHandler(handler), undefined).catch(
      () => undefined,
    );
  }

  requestPermission(): Promise<boolean> {
    return this.whenReady((service) => service.requestPermission(), false);
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.whenReady((service) => service.subscribeToTopic(topic), undefined);
  }

  getInitialMessage(): Promise<RemoteMessage | undefined> {
    return this.whenReady((service) => service.getInitialMessage(), undefined);
  }

  getToken(): Promise<string | undefined> {
    return this.whenReady((service) => service.getToken(), undefined);
  }

  onForegroundMessage(listener: MessageListener): void {
    void this.whenReady(async (service) => service.onForegroundMessage(listener), undefined).catch(() => undefined);
  }

  onMessageOpened(listener: MessageListener): void {
    void this.whenReady(async (service) => service.onMessageOpened(listener), undefined).catch(() => undefined);
  }
}
