// The page's Content-Security-Policy, written into the built index.html as a meta tag so that it
// travels with dist/ to Android. Scripts come from the app's own files only (plus the splash's inline
// script, by its hash); requests go only to the platform and the services the build names.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

export interface PolicySettings {
  /** The platform's origin; empty means the page's own. */
  apiOrigin: string;
  /** Set when the build asks Google's Places service directly. */
  placesKey: string;
  /** Set when the build signs in through Firebase's web SDK. */
  firebaseApiKey: string;
  /** Further origins of the merchant's files (animations, attachments), space or comma separated. */
  contentOrigins: string;
}

const PLACES = 'https://places.googleapis.com';
const FIREBASE_AUTH = ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'];

/** The origin of a build setting's address; a setting that is no http(s) address fails the build. */
function originOf(address: string, setting: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${setting} is not an address: ${address}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error(`${setting} is not a web address: ${address}`);
  return url.origin;
}

/** The "sha256-..." source of each inline script of the page, in page order. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const [, attributes = '', body = ''] = match;
    if (/\bsrc\s*=/i.test(attributes)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/** The policy text for these settings and inline script hashes. */
export function policyFor(settings: PolicySettings, scriptHashes: readonly string[]): string {
  const api = settings.apiOrigin.trim() ? [originOf(settings.apiOrigin.trim(), 'VITE_API_ORIGIN')] : [];
  const content = settings.contentOrigins
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((origin) => originOf(origin, 'VITE_CONTENT_ORIGINS'));
  // blob: reads back the app's own picked files (a picked picture before its upload).
  const connect = [
    "'self'",
    'blob:',
    ...api,
    ...content,
    ...(settings.placesKey.trim() ? [PLACES] : []),
    ...(settings.firebaseApiKey.trim() ? FIREBASE_AUTH : []),
  ];
  // Pictures and sound come from anywhere on the web, and from the platform when it is plain http.
  const media = ["'self'", ...api, 'https:', 'data:', 'blob:'];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...scriptHashes]],
    // Server HTML and the components set style attributes.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['img-src', media],
    ['media-src', media],
    ['connect-src', [...new Set(connect)]],
    ['worker-src', ["'self'", 'blob:']],
    // The browser build frames the platform's stand-in payment pages; Android opens none in the app.
    ['frame-src', ["'self'", ...api]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
}

/** Writes the policy into every built page, before anything it governs. */
export function contentSecurityPolicy(): Plugin {
  let env: Record<string, string | undefined> = {};
  return {
    name: 'content-security-policy',
    // Vite's dev server runs inline scripts of its own; the policy is for builds.
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = policyFor(
          {
            apiOrigin: env.VITE_API_ORIGIN ?? '',
            placesKey: env.VITE_PLACES_KEY ?? '',
            firebaseApiKey: env.VITE_FIREBASE_API_KEY ?? '',
            contentOrigins: env.VITE_CONTENT_ORIGINS ?? '',
          },
          inlineScriptHashes(html),
        );
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
        if (!charset) throw new Error('index.html has no <meta charset>, which the policy follows');
        const at = charset.index + charset[0].length;
        return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
      },
    },
  };
}
