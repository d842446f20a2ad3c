// Builds made for tests expose one small object on window through which e2e specs drive the fakes
// (deliver a push message, read what the launcher opened, see whether the app asked to exit).

export type TestHookApi = Record<string, unknown>;

declare global {
  interface Window {
    __app_test__?: TestHookApi;
  }
}

let enabled = false;
const api: TestHookApi = {};

/** Turns the hook on (test builds only); parts registered before are published then. */
export function enableTestHook(): void {
  enabled = true;
  if (typeof window !== 'undefined') window.__app_test__ = api;
}

/** Offers a fake's controls under a name; nothing is exposed unless the hook is on. */
export function exposeToTests(name: string, value: unknown): void {
  api[name] = value;
  if (enabled && typeof window !== 'undefined') window.__app_test__ = api;
}

export function testHookEnabled(): boolean {
  return enabled;
}
