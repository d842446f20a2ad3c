// Links that leave the app: web pages, phone numbers, mail, store pages.
import type { UrlLauncher } from '../../platform/launcher/url_launcher';

/** Links from the server or the configuration open only with these schemes. */
const launchableSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** The text as a link that may be opened, or undefined ("javascript:", "file:", not a URI at all). */
function launchableUrl(text: string): URL | undefined {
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

export class LauncherManagerImpl extends LauncherManager {
  constructor(private readonly launcher: UrlLauncher) {
    super();
  }

  async launchURL(text: string): Promise<boolean> {
    const url = launchableUrl(text);
    if (!url) return false;
    try {
      return await this.launcher.open(url);
    } catch {
      return false;
    }
  }
}
