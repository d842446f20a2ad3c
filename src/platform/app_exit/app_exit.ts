import { exposeToTests } from '../test_hook/test_hook';

/** Leaves the application (Android closes its last screen). */
export abstract class AppExit {
  abstract exit(): Promise<void>;
}

export class CapacitorAppExit extends AppExit {
  async exit(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}

/** A browser page cannot close itself: the request does nothing. */
export class NoAppExit extends AppExit {
  async exit(): Promise<void> {}
}

/** Records the request (tests read it). */
export class FakeAppExit extends AppExit {
  calls = 0;

  get exited(): boolean {
    return this.calls > 0;
  }

  async exit(): Promise<void> {
    this.calls++;
  }
}

/** Lets end-to-end tests see whether the app asked to exit (`window.__app_test__.appExit`). */
export function exposeAppExitToTests(fake: FakeAppExit): void {
  exposeToTests('appExit', {
    get calls() {
      return fake.calls;
    },
    get exited() {
      return fake.exited;
    },
    reset() {
      fake.calls = 0;
    },
  });
}
