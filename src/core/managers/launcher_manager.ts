// Links that leave the app: web pages, phone numbers, mail, store pages.
import { registry } from '../../platform/registry/registry';
import { createUrlLauncher, UrlLauncher } from '../../platform/launcher/url_launcher';

/** Links from the server or the configuration open only with these schemes. */
const launchableSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** The text as a link that may be opened, or undefined ("javascript:", "file:", not a URI at all). */
export function launchableUrl(text: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  if (!launchableSchemes.has(url.protocol)) return undefined;
  if ((url.protocol === 'http:' || url.protocol === 'https:') && !url.hostname) return undefined;
  if ((url.protocol === 'tel:' || url.protocol === 'mailto:') && !`${url.host}${url.pathname}`) return undefined;
  return url;
}

export abstract class LauncherManager {
  /** Opens the link; true when the platform took it. */
  abstract launchURL(text: string): Promise<boolean>;
}

let fallback: UrlLauncher | undefined;

export class LauncherManagerImpl extends LauncherManager {
  /** The launcher given, else the one registered at start, else the platform's own. */
  constructor(private readonly launcher?: UrlLauncher) {
    super();
  }

  async launchURL(text: string): Promise<boolean> {
    const url = launchableUrl(text);
    if (!url) return false;
    try {
      return await this.port().open(url);
    } catch {
      return false;
    }
  }

  private port(): UrlLauncher {
    if (this.launcher) return this.launcher;
    if (registry.isRegistered(UrlLauncher)) return registry.find(UrlLauncher);
    fallback ??= createUrlLauncher();
    return fallback;
  }
}
