import { Capacitor } from '@capacitor/core';

/** The system status bar: transparent, drawn over by the app, with dark icons. */
export interface StatusBarPort {
  makeTransparentWithDarkIcons(): Promise<void>;
}

export class CapacitorStatusBar implements StatusBarPort {
  async makeTransparentWithDarkIcons(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: true });
    // "Light" is the status bar style with dark icons, for light backgrounds.
    await StatusBar.setStyle({ style: Style.Light });
  }
}

/** The browser has no status bar to style. */
export class NoStatusBar implements StatusBarPort {
  calls = 0;
  async makeTransparentWithDarkIcons(): Promise<void> {
    this.calls++;
  }
}

export function createStatusBar(): StatusBarPort {
  return Capacitor.isNativePlatform() ? new CapacitorStatusBar() : new NoStatusBar();
}
