// Names that reach the device's folders come from pickers and servers: each is reduced to a plain
// base name first, so no name can climb out of its folder or hide itself.
import { isWebUrl } from '../web_address';

const randomHex = (bytes: number): string =>
  Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (byte) => byte.toString(16).padStart(2, '0')).join('');

// Control characters, and the characters that Android's and Windows' file systems refuse.
// eslint-disable-next-line no-control-regex
const unsafe = /[\u0000-\u001f\u007f-\u009f]/g;
const refused = /[:*?"<>|]/g;
const longest = 120;

/** The last part of a name, without separators, control characters or leading dots; never empty. */
export function safeBaseName(name: string): string {
  const last = name.replace(unsafe, '').split(/[/\\]/).pop() ?? '';
  const cleaned = last
    .replace(refused, '_')
    .trim()
    .replace(/^[.\s]+/, '');
  if (!cleaned) return `file-${randomHex(6)}`;
  if (cleaned.length <= longest) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, longest - extension.length) + extension;
}

/** A name of its own for every stored copy: two picked files of one name stay two files. */
export function uniqueFileName(name: string): string {
  return `${randomHex(8)}-${safeBaseName(name)}`;
}

/** The address a download may fetch: http and https only. */
export function downloadUrl(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error('The file address is not valid');
  }
  if (!isWebUrl(parsed)) {
    throw new Error('Only web addresses can be downloaded');
  }
  return parsed;
}

// Files that would install an app on Android: the viewer is never asked to open them.
const installers = /\.(apk|apks|aab|xapk|apkm)$/i;
const installerTypes = new Set(['application/vnd.android.package-archive']);

export function isInstaller(name: string, type = ''): boolean {
  return installers.test(name) || installerTypes.has(type.toLowerCase());
}

// Types that a browser would run as a page, or whose style sheets may: the system viewer shows them
// as text instead.
const activeTypes =
  /^(text\/html|application\/xhtml\+xml|image\/svg\+xml|text\/xsl|[a-z]+\/([\w.-]+\+)?xml|[a-z]+\/(x-)?javascript|text\/ecmascript)\b/i;

/** The type a file is shown with: scripts never run in the viewer. */
export function viewerType(type: string): string {
  return activeTypes.test(type) ? 'text/plain' : type || 'application/octet-stream';
}

const essence = (type: string): string => type.split(';')[0]!.trim().toLowerCase();

// What the app's own origin may open inline: types that cannot carry script.
const inlineTypes =
  /^(image\/(png|jpeg|gif|webp|avif|bmp|apng|x-icon|vnd\.microsoft\.icon)|application\/pdf|audio\/[\w.+-]+|video\/[\w.+-]+|text\/plain)$/;
// Readable text of other kinds (pages, feeds, style sheets, data): shown as plain text.
const textTypes = /^(text\/[\w.+-]+|application\/(json|xml|javascript|ecmascript|x-javascript|[\w.-]+\+(xml|json)))$/;

/**
 * The type a file is opened with inside the browser build, where the opened document shares the
 * app's origin: an allowlist of types that cannot script; other text as plain text, the rest as a
 * download.
 */
export function inlineViewerType(type: string): string {
  const plain = essence(type);
  if (plain !== 'image/svg+xml' && inlineTypes.test(plain)) return plain;
  if (textTypes.test(plain) || plain === 'image/svg+xml') return 'text/plain';
  return 'application/octet-stream';
}
