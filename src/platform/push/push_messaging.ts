// Push messages: permission, topic subscription, token, the message that launched the app, and a
// background handler. On Android this is Firebase Cloud Messaging, whose adapter comes with the
// notifications feature; until then a build has no push, and builds made for tests use the fake.

export interface PushNotificationBlock {
  title?: string;
  body?: string;
}

export interface RemoteMessage {
  messageId?: string;
  data: Record<string, unknown>;
  notification?: PushNotificationBlock;
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/** The push service; an abstract class so that the registry can key on it. */
export abstract class PushMessaging {
  abstract initialize(options: Record<string, string>): Promise<void>;
  abstract setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  abstract requestPermission(): Promise<boolean>;
  abstract subscribeToTopic(topic: string): Promise<void>;
  abstract getInitialMessage(): Promise<RemoteMessage | undefined>;
  /** The push token, or undefined when it cannot be fetched. */
  abstract getToken(): Promise<string | undefined>;
}

/** A build without push: it registers nothing and never has a token, so none is ever stored. */
export class NoPushMessaging extends PushMessaging {
  async initialize(): Promise<void> {}

  setBackgroundMessageHandler(): void {}

  async requestPermission(): Promise<boolean> {
    return false;
  }

  async subscribeToTopic(): Promise<void> {}

  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    return undefined;
  }

  async getToken(): Promise<string | undefined> {
    return undefined;
  }
}

/** Records what the app asked for; tests deliver messages through it. */
export class FakePushMessaging extends PushMessaging {
  initialized = false;
  permissionAsked = 0;
  readonly topics: string[] = [];
  initialMessage: RemoteMessage | undefined;
  /** None until a test hands in the token the push service would give: a test build never makes one up. */
  token: string | undefined;
  private backgroundHandler: BackgroundMessageHandler | undefined;

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionAsked++;
    return true;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    return this.initialMessage;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  /** A message arriving while the app is in the background. */
  async deliverInBackground(message: RemoteMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}
