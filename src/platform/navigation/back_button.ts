import { exposeToTests } from '../test_hook/test_hook';

type Handler = () => void;

/** The system back action: Android's back button, or its stand-in in a browser. */
export abstract class BackButton {
  private readonly handlers = new Set<Handler>();

  /** Listens to the back action; the returned function stops listening. */
  addListener(handler: Handler): () => void {
    if (!this.handlers.size) this.start();
    this.handlers.add(handler);
    return () => {
      if (!this.handlers.delete(handler)) return;
      if (!this.handlers.size) this.stop();
    };
  }

  protected dispatch(): void {
    for (const handler of [...this.handlers]) handler();
  }

  protected abstract start(): void;
  protected abstract stop(): void;
}

/** Android: once the app listens, the button no longer closes the app by itself. */
export class CapacitorBackButton extends BackButton {
  private handle: Promise<{ remove(): Promise<void> } | undefined> | undefined;

  protected start(): void {
    this.handle = import('@capacitor/app')
      .then(({ App }) => App.addListener('backButton', () => this.dispatch()))
      .catch(() => undefined);
  }

  protected stop(): void {
    const handle = this.handle;
    this.handle = undefined;
    void handle?.then((listener) => listener?.remove());
  }
}

/** In a browser the Escape key is the back action. */
export class WebBackButton extends BackButton {
  private readonly onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
    event.preventDefault();
    this.dispatch();
  };

  protected start(): void {
    window.addEventListener('keydown', this.onKey);
  }

  protected stop(): void {
    window.removeEventListener('keydown', this.onKey);
  }
}

/** Pressed by tests; also answers to Escape, like the browser one. */
export class FakeBackButton extends WebBackButton {
  press(): void {
    this.dispatch();
  }
}

/** Lets end-to-end tests press the back button (`window.__app_test__.backButton.press()`). */
export function exposeBackButtonToTests(fake: FakeBackButton): void {
  exposeToTests('backButton', { press: () => fake.press() });
}
