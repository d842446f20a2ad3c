// Whether the app runs inside the Android shell, known without loading Capacitor's core at start: the
// shell's bridge is on the page before any of the app's code runs.

interface ShellWindow {
  androidBridge?: unknown;
  Capacitor?: { isNativePlatform?: () => boolean };
}

export function isNativePlatform(scope: unknown = typeof window === 'undefined' ? undefined : window): boolean {
  const shell = scope as ShellWindow | undefined;
  if (!shell) return false;
  if (shell.androidBridge !== undefined) return true;
  return shell.Capacitor?.isNativePlatform?.() === true;
}
