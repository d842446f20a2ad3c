/*
 * Serves the merchant's configuration, the dial codes, the logo and the pictures that the
 * configuration names, from fixtures and from drawings made on the spot. The configuration and the
 * dial codes are put in the request's language first, then given the request's origin, and go out
 * in the envelope. The configuration also follows the shared state: the minimum order is applied
 * to it, and the store's state decides the status and body. Asset paths are matched against strict
 * patterns, and a path that matches none ends as an empty 404.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { fixture } from '../fixtures';
import { localize, languageOf } from '../localize';
import { ok } from '../envelope';
import type { DemoState } from '../state';
import { demoAnimation } from '../animations';
import { withMinimumOrder } from './checkout';
import { withOrigin } from './origin';

/** The merchant configuration in the language of the request, translations included. */
export function companyConfiguration(
  acceptLanguage: string | string[] | undefined,
  origin: string,
): Record<string, unknown> {
  const language = languageOf(acceptLanguage);
  const company = localize(fixture<Record<string, unknown>>('company.json'), language);
  // Added before withOrigin is called, so the translations go through it together with the rest of
  // the configuration.
  company.translations = localize(fixture<Record<string, unknown>>('translations.json'), language);
  return withOrigin(company, origin);
}

export function companyRoutes(
  app: FastifyInstance,
  state: DemoState,
  companyId: string,
  origin: (host?: string) => string,
): void {
  app.get('/company', async (request, reply) => {
    const config = withMinimumOrder(
      companyConfiguration(request.headers['accept-language'], origin(request.headers.host)),
      state.minimumOrder,
    );
    if (state.store === 'open') return reply.send(ok(config));
    // A store that does not sell answers as the fixture says: 209 still carries the configuration,
    // 430 and 431 a body whose "message" is a plain text.
    const answer = fixture<Record<string, { status: number; body: unknown }>>('store_states.json')[state.store];
    // A state without an entry in the fixture is answered like an open store.
    if (!answer) return reply.send(ok(config));
    // The text "configuration" in the fixture is a marker that is replaced by the enveloped
    // configuration; another body goes out as it stands, without the envelope.
    return reply.code(answer.status).send(answer.body === 'configuration' ? ok(config) : answer.body);
  });

  app.get('/dial-codes', async (request, reply) => {
    const language = languageOf(request.headers['accept-language']);
    return reply.send(ok(withOrigin(localize(fixture('dial_codes.json'), language), origin(request.headers.host))));
  });

  // Pictures and animations that the configuration names: simple ones drawn here, loaded without headers.
  app.get<{ Params: { '*': string } }>('/demo-assets/company/*', async (request, reply) => {
    const asset = companyAsset(request.params['*']);
    if (!asset) return reply.code(404).send();
    return reply.header('content-type', asset.type).header('cache-control', 'public, max-age=3600').send(asset.body);
  });

  // Loaded by an <img>, so the company id comes in the query, not in a header.
  app.get<{ Querystring: { 'company-id'?: string } }>('/company/logo', async (request, reply) => {
    // A missing id is undefined and fails this comparison too, so it gets the same empty 404 as a
    // wrong one.
    if (request.query['company-id'] !== companyId) return reply.code(404).send();
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(fixture<{ svg: string }>('logo.json').svg);
  });
}

// Drawn by scripts/icons.mjs: the pictures of payment and shipping methods and of social links.
const iconsFolder = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'icons');

/**
 * The order and the length matter: companyAsset picks by position, so adding, removing or moving a
 * colour repaints existing pictures.
 */
const PALETTE = ['#1F6F5C', '#E08A2E', '#6599FF', '#D64545', '#27AE60'];

/** A flag (flags/kw.svg), a picture or an icon (branch-downtown.svg), or the animation of an empty result. */
function companyAsset(path: string): { type: string; body: string } | undefined {
  // Lowercase letters only: the name can hold no dot or slash, so the joined path stays directly
  // inside iconsFolder.
  const icon = /^icons\/([a-z]{1,20})\.svg$/.exec(path);
  if (icon) {
    const file = join(iconsFolder, `${icon[1]!}.svg`);
    // A well-formed name without a file ends here as undefined, which the route turns into a 404.
    return existsSync(file) ? { type: 'image/svg+xml', body: readFileSync(file, 'utf8') } : undefined;
  }
  const flag = /^flags\/([a-z]{2})\.svg$/.exec(path);
  // flags/kw.svg becomes the label KW on white, 60 by 40, with a font size of 40 / 2.5 = 16.
  if (flag) return { type: 'image/svg+xml', body: labelled(flag[1]!.toUpperCase(), 60, 40, '#FFFFFF', '#2B2B2B') };
  const picture = /^([a-z0-9-]{1,40})\.svg$/.exec(path);
  if (picture) {
    const name = picture[1]!;
    // A name keeps its colour between requests with nothing stored: for ab.svg the codes are 97 +
    // 98 = 195, and 195 % 5 = 0 picks the first colour.
    const colour = PALETTE[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % PALETTE.length]!;
    return { type: 'image/svg+xml', body: labelled(name.charAt(0).toUpperCase(), 120, 120, colour, '#FFFFFF') };
  }
  // Must come before the general pattern below, which matches no_result as well and would ask
  // demoAnimation for it.
  if (path === 'lottie/no_result.json') return { type: 'application/json', body: JSON.stringify(pulse()) };
  const animation = /^lottie\/([a-z_]{1,30})\.json$/.exec(path);
  // A failed match stays null here, so the one test below covers both a wrong path and a name that
  // demoAnimation has no drawing for.
  const drawn = animation && demoAnimation(animation[1]!);
  if (drawn) return { type: 'application/json', body: JSON.stringify(drawn) };
  return undefined;
}

/**
 * The label goes into the markup unescaped, so callers must pass text without <, > or &. The
 * patterns in companyAsset leave only letters, digits and hyphens.
 */
function labelled(label: string, width: number, height: number, fill: string, ink: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" rx="8" fill="${fill}" stroke="#E6E6E6"/>` +
    `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="sans-serif" ` +
    `font-size="${Math.round(height / 2.5)}" fill="${ink}">${label}</text></svg>`
  );
}

/** A grey circle that grows and shrinks: a small animation of our own. */
function pulse(): Record<string, unknown> {
  // One keyframe: at frame t the width and height are s percent, and i and o ease the movement
  // between keyframes.
  const scale = (t: number, s: number) => ({ t, s: [s, s, 100], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } });
  // 60 frames at 30 per second make two seconds. The circle, 120 wide, is scaled to 80, 100 and
  // again 80 percent, so it measures 96, 120 and 96; it ends as it began and can loop without a
  // jump.
  return {
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: 60,
    w: 200,
    h: 200,
    nm: 'no_result',
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'Circle',
        sr: 1,
        ks: {
          o: { a: 0, k: 100 },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [100, 100, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: { a: 1, k: [scale(0, 80), scale(30, 100), { t: 60, s: [80, 80, 100] }] },
        },
        ao: 0,
        shapes: [
          { ty: 'el', nm: 'Ellipse', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [120, 120] } },
          { ty: 'fl', nm: 'Fill', c: { a: 0, k: [0.75, 0.75, 0.75, 1] }, o: { a: 0, k: 100 }, r: 1 },
        ],
        ip: 0,
        op: 60,
        st: 0,
        bm: 0,
      },
    ],
  };
}
