/** A short message at the bottom of the screen that goes away by itself. */
export abstract class ToastPort {
  abstract show(text: string): Promise<void>;
}

/** Android's own toast, long duration; the plugin is loaded on the first message. */
export class CapacitorToast extends ToastPort {
  async show(text: string): Promise<void> {
    try {
      const { Toast } = await import('@capacitor/toast');
      await Toast.show({ text, duration: 'long', position: 'bottom' });
    } catch {
      // A message that cannot be shown is not worth an error of its own.
    }
  }
}

/** Loads its adapter on the first message, which the first screen seldom shows. */
export class LazyToast extends ToastPort {
  private adapter?: Promise<ToastPort>;

  constructor(private readonly load: () => Promise<ToastPort>) {
    super();
  }

  async show(text: string): Promise<void> {
    this.adapter ??= this.load();
    return (await this.adapter).show(text);
  }
}

/** A browser's toast: a box on the page (`WebToast`). */
export const browserToast = () => new LazyToast(async () => new (await import('./web_toast')).WebToast());

/** Records every message (unit tests read it). */
export class FakeToast extends ToastPort {
  readonly shown: string[] = [];

  async show(text: string): Promise<void> {
    this.shown.push(text);
  }
}
