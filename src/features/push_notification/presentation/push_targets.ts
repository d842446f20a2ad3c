// The pages a push message opens. Each page is loaded only when a message asks for it.
import { LauncherManager } from '../../../core/managers/launcher_manager';
import { openCategoryTarget, openProductTarget, targetId } from '../../../core/presentation/builder/content_targets';
import { registry } from '../../../platform/registry/registry';
import { NotificationType, NotificationTypeExtension } from '../domain/entities/notification_type';

/** The pages behind each kind of message; tests hand in their own. */
export interface PushTargets {
  product(id: number): void;
  category(id: number): void;
  search(query: string): void | Promise<void>;
  storePage(): void | Promise<void>;
}

/** The app store's page of an application. */
export const storePageOf = (packageName: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;

async function packageName(): Promise<string> {
  const { Capacitor } = await import('@capacitor/core');
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).id;
  }
  return String(import.meta.env.VITE_APP_ID ?? '');
}

const appPushTargets: PushTargets = {
  product: (id) => openProductTarget(id),
  category: (id) => openCategoryTarget(id),
  search: async (query) => {
    const { openSearchPage } = await import('../../search/presentation/open_search_page');
    // Settles when the page closes; the message's work ends once the page is opened.
    void openSearchPage(query).catch(() => undefined);
  },
  async storePage() {
    const name = await packageName();
    if (name) await registry.maybe(LauncherManager)?.launchURL(storePageOf(name));
  },
};

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Opens what the message's data names; an unknown type or an id that is not a whole number opens nothing. */
export async function openPushTarget(
  data: Record<string, unknown>,
  targets: PushTargets = appPushTargets,
): Promise<void> {
  const id = targetId(text(data.id));
  try {
    switch (NotificationTypeExtension.getByValue(text(data.type))) {
      case NotificationType.product:
        if (id !== undefined) targets.product(id);
        return;
      case NotificationType.category:
        if (id !== undefined) targets.category(id);
        return;
      case NotificationType.search: {
        const query = text(data.q);
        if (query) await targets.search(query);
        return;
      }
      case NotificationType.update:
        await targets.storePage();
        return;
      default:
        return;
    }
  } catch {
    // A page that cannot be opened ends quietly, as does the store page.
  }
}
