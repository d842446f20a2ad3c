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

/** As long as Android's long toast. */
export const longToastMs = 3500;

/**
 * A browser: the message in a dark box near the bottom of the page, read out by screen readers.
 * A new message replaces the one on screen.
 */
export class WebToast extends ToastPort {
  private box: HTMLElement | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  async show(text: string): Promise<void> {
    if (typeof document === 'undefined') return;
    const box = this.box ?? document.createElement('div');
    this.box = box;
    box.setAttribute('role', 'status');
    box.dataset.toast = '';
    Object.assign(box.style, {
      position: 'fixed',
      insetInline: '0',
      bottom: '64px',
      margin: '0 auto',
      width: 'fit-content',
      maxWidth: '80%',
      padding: '8px 16px',
      borderRadius: '20px',
      background: '#000000',
      color: '#FFFFFF',
      fontSize: '14px',
      textAlign: 'center',
      zIndex: '2147483647',
      pointerEvents: 'none',
    } satisfies Partial<CSSStyleDeclaration>);
    box.textContent = text;
    if (!box.isConnected) document.body.appendChild(box);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      box.remove();
      this.timer = undefined;
    }, longToastMs);
  }
}

/** Records every message (unit tests read it). */
export class FakeToast extends ToastPort {
  readonly shown: string[] = [];

  async show(text: string): Promise<void> {
    this.shown.push(text);
  }
}
