/** The system status bar: transparent, drawn over by the app, with dark icons. */
export abstract class StatusBarPort {
  abstract makeTransparentWithDarkIcons(): Promise<void>;
}

export class CapacitorStatusBar extends StatusBarPort {
  async makeTransparentWithDarkIcons(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: true });
    // "Light" is the status bar style with dark icons, for light backgrounds.
    await StatusBar.setStyle({ style: Style.Light });
  }
}

/** The browser has no status bar to style. */
export class NoStatusBar extends StatusBarPort {
  calls = 0;
  async makeTransparentWithDarkIcons(): Promise<void> {
    this.calls++;
  }
}
