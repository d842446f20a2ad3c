/*
 * Checks the browser toast in the page's DOM: its look, how long it stays, and that later messages
 * reuse one box. The duration tests use fake timers, so time moves only when they advance it. The
 * lazy wrapper is tested through the same role="status" element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserToast } from './toast';
import { longToastMs, WebToast } from './web_toast';

afterEach(() => {
  // Both are shared by the tests in this file: a leftover box would be found by the next test's
  // query.
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('WebToast', () => {
  it('shows the message as a status near the bottom, white on black, until the long duration ends', async () => {
    vi.useFakeTimers();
    await new WebToast().show('The minimum quantity in the cart is 3');
    const toast = document.querySelector<HTMLElement>('[role="status"]')!;
    expect(toast).toHaveTextContent('The minimum quantity in the cart is 3');
    expect(toast.style.bottom).not.toBe('');
    expect(toast.style.color).toBe('rgb(255, 255, 255)');
    expect(toast.style.background).toMatch(/rgb\(0, 0, 0\)/);
    vi.advanceTimersByTime(longToastMs - 1);
    expect(toast.isConnected).toBe(true);
    vi.advanceTimersByTime(1);
    expect(toast.isConnected).toBe(false);
  });

  it('replaces the message on screen and keeps the later one for its whole duration', async () => {
    vi.useFakeTimers();
    const port = new WebToast();
    await port.show('first');
    vi.advanceTimersByTime(longToastMs - 100);
    await port.show('second');
    // This reaches 3600 ms after the first message, past its 3500 ms limit, but only 200 ms into
    // the second. If the first timer were not cancelled, the box would be gone here.
    vi.advanceTimersByTime(200);
    const shown = document.querySelectorAll('[role="status"]');
    expect(shown).toHaveLength(1);
    expect(shown[0]).toHaveTextContent('second');
  });
});

describe("the browser's toast as start registers it", () => {
  it('loads the box on the first message and keeps one box for the messages after it', async () => {
    const toast = browserToast();
    expect(document.querySelector('[role="status"]')).toBeNull();
    await toast.show('first');
    await toast.show('second');
    const shown = document.querySelectorAll('[role="status"]');
    expect(shown).toHaveLength(1);
    expect(shown[0]).toHaveTextContent('second');
  });
});
