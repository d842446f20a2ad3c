import { exposeToTests } from '../test_hook/test_hook';
import { isWebUrl } from '../web_address';

/** Opens a link outside the app: the browser for web pages, the dialler for "tel:", the mail app. */
export abstract class UrlLauncher {
  /** True when the platform took the link. */
  abstract open(url: URL): Promise<boolean>;
}

/** Android: web pages in the system browser's tab; other links go out as a view intent. */
export class CapacitorUrlLauncher extends UrlLauncher {
  async open(url: URL): Promise<boolean> {
    try {
      if (isWebUrl(url)) {
        const { Browser } = await import('@capacitor/browser');
        await Browser.open({ url: url.href });
      } else {
        // The bridge hands a link it does not serve itself to the system (dialler, mail app).
        window.location.href = url.href;
      }
      return true;
    } catch {
      return false;
    }
  }
}

/** A browser: web pages in a new tab with no access back to the app; other links by their handler. */
export class WebUrlLauncher extends UrlLauncher {
  async open(url: URL): Promise<boolean> {
    try {
      const anchor = document.createElement('a');
      anchor.href = url.href;
      if (isWebUrl(url)) {
        anchor.target = '_blank';
        anchor.rel = 'noopener noreferrer';
      }
      anchor.click();
      return true;
    } catch {
      return false;
    }
  }
}

/** Records what the app asked to open (tests read it). */
export class FakeUrlLauncher extends UrlLauncher {
  readonly opened: string[] = [];
  answer = true;

  async open(url: URL): Promise<boolean> {
    this.opened.push(url.href);
    return this.answer;
  }
}

/** Lets end-to-end tests read the links the app opened (`window.__app_test__.launcher`). */
export function exposeUrlLauncherToTests(fake: FakeUrlLauncher): void {
  exposeToTests('launcher', {
    get opened() {
      return [...fake.opened];
    },
    reset() {
      fake.opened.length = 0;
    },
  });
}
