// Push messages: permission, topic subscription, token, the message that launched the app, the
// messages that arrive in the foreground or are opened from the background, and a background handler.
// On Android this is Firebase Cloud Messaging (firebase_push_messaging.ts), in a build that has its
// settings; other builds have no push, and builds made for tests use the fake.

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
export type MessageListener = (message: RemoteMessage) => void;

/** The push service; an abstract class so that the registry can key on it. */
export abstract class PushMessaging {
  abstract initialize(options: Record<string, string>): Promise<void>;
  abstract setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  abstract requestPermission(): Promise<boolean>;
  abstract subscribeToTopic(topic: string): Promise<void>;
  abstract getInitialMessage(): Promise<RemoteMessage | undefined>;
  /** The push token, or undefined when it cannot be fetched. */
  abstract getToken(): Promise<string | undefined>;
  /** Messages that arrive while the app is in the foreground. */
  abstract onForegroundMessage(listener: MessageListener): void;
  /** Messages the user opened while the app ran in the background. */
  abstract onMessageOpened(listener: MessageListener): void;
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

  onForegroundMessage(): void {}

  onMessageOpened(): void {}
}

/** Records what the app asked for; tests deliver messages through it. */
export class FakePushMessaging extends PushMessaging {
  initialized = false;
  permissionAsked = 0;
  readonly topics: string[] = [];
  /** A spec may name the launching message before the app starts (`window.__app_launch_message__`). */
  initialMessage: RemoteMessage | undefined = launchMessageOfPage();
  /** None until a test hands in the token the push service would give: a test build never makes one up. */
  token: string | undefined;
  private backgroundHandler: BackgroundMessageHandler | undefined;
  private readonly foreground: MessageListener[] = [];
  private readonly opened: MessageListener[] = [];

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

  onForegroundMessage(listener: MessageListener): void {
    this.foreground.push(listener);
  }

  onMessageOpened(listener: MessageListener): void {
    this.opened.push(listener);
  }

  /** A message arriving while the app is in the background. */
  async deliverInBackground(message: RemoteMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }

  /** A message arriving while the app is in the foreground. */
  deliverInForeground(message: RemoteMessage): void {
    for (const listener of this.foreground) listener(message);
  }

  /** The user opens a message while the app runs in the background. */
  openFromBackground(message: RemoteMessage): void {
    for (const listener of this.opened) listener(message);
  }
}

declare global {
  interface Window {
    __app_launch_message__?: RemoteMessage;
  }
}

function launchMessageOfPage(): RemoteMessage | undefined {
  return typeof window !== 'undefined' ? window.__app_launch_message__ : undefined;
}

