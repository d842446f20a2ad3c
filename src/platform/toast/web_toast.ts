import type { ToastPort } from './toast';

/** As long as Android's long toast. */
export const longToastMs = 3500;

/**
 * A browser: the message in a dark box near the bottom of the page, read out by screen readers.
 * A new message replaces the one on screen.
 */
export class WebToast implements ToastPort {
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
