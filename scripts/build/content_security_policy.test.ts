// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, inlineScriptHashes, policyFor, type PolicySettings } from './content_security_policy';

/**
 * The settings of a build served with its platform: nothing named. Other cases spread it and
 * change one field.
 */
const demo: PolicySettings = { apiOrigin: '', placesKey: '', firebaseApiKey: '', contentOrigins: '' };
const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
/**
 * Reads a policy back into an object, so "img-src 'self' https:" becomes the key img-src with the
 * value "'self' https:". The order of directives is lost, the order of sources within one is kept.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1).join(' ')]));

describe('the page script policy', () => {
  it('hashes the inline scripts only, exactly as written', () => {
    // The line breaks inside the first script belong to its hash, because a browser hashes the
    // exact text between the tags. The module script has a src and gets no hash.
    const html =
      '<script>\n  var a = 1;\n</script><script type="module" src="./assets/index.js"></script><script>b()</script>';
    expect(inlineScriptHashes(html)).toEqual([sha('\n  var a = 1;\n'), sha('b()')]);
  });

  it("keeps everything to the page's own origin for a build served with its platform", () => {
    // The whole object is compared, so an added or dropped directive fails here too.
    expect(directives(policyFor(demo, [sha('x')]))).toEqual({
      'default-src': "'self'",
      'script-src': `'self' ${sha('x')}`,
      'style-src': "'self' 'unsafe-inline'",
      'font-src': "'self' data:",
      'img-src': "'self' https: data: blob:",
      'media-src': "'self' https: data: blob:",
      'connect-src': "'self' blob:",
      'worker-src': "'self' blob:",
      'frame-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'none'",
      'form-action': "'none'",
    });
  });

  it('lets requests reach the platform and the services the build names, and nothing else', () => {
    // Addresses are cut to their origins: the port 8080 stays, "/ignored/path" and "/x" go. The
    // comma and space together separate two content origins without leaving an empty one.
    const policy = directives(
      policyFor(
        {
          apiOrigin: 'http://api.merchant.example:8080/ignored/path',
          placesKey: 'key',
          firebaseApiKey: 'key',
          contentOrigins: 'https://cdn.merchant.example, https://files.merchant.example/x',
        },
        [],
      ),
    );
    expect(policy['connect-src']).toBe(
      "'self' blob: http://api.merchant.example:8080 https://cdn.merchant.example https://files.merchant.example " +
        'https://places.googleapis.com https://identitytoolkit.googleapis.com https://securetoken.googleapis.com',
    );
    // A plain-http platform still serves its pictures and its stand-in payment pages.
    expect(policy['img-src']).toBe("'self' http://api.merchant.example:8080 https: data: blob:");
    expect(policy['frame-src']).toBe("'self' http://api.merchant.example:8080");
    expect(policy['script-src']).toBe("'self'");
  });

  // The two settings fail at different checks: "javascript:alert(1)" parses as a URL but has the
  // wrong protocol, while "cdn.example" does not parse at all. Both messages name the setting,
  // which toThrow looks for.
  it.each([
    ['VITE_API_ORIGIN', { ...demo, apiOrigin: 'javascript:alert(1)' }],
    ['VITE_CONTENT_ORIGINS', { ...demo, contentOrigins: 'cdn.example' }],
  ])('fails the build on a %s that is no web address', (setting, settings) => {
    expect(() => policyFor(settings, [])).toThrow(setting);
  });

  it('writes the policy right after the charset, before the scripts it governs', () => {
    const plugin = contentSecurityPolicy();
    // The hooks are called by hand in Vite's order: configResolved stores the env that the handler
    // reads later.
    (plugin.configResolved as (config: unknown) => void)({ env: { VITE_API_ORIGIN: '' } });
    const transform = plugin.transformIndexHtml as { handler: (html: string) => string };
    const html = transform.handler('<head><meta charset="UTF-8" /><script>go()</script></head>');
    // A policy in a meta tag does not cover scripts that stand before it, so the pattern pins the
    // position from the first character on.
    expect(html).toMatch(
      /^<head><meta charset="UTF-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' 'sha256-[^"]+'; [^"]+" \/><script>go\(\)<\/script>/,
    );
    // The pattern above accepts any hash; this one must be the hash of the script's text.
    expect(html).toContain(sha('go()'));
  });
});
