import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import { fixture } from '../fixtures';
import { languageOf, localize } from '../localize';

/** A fixture in the request's language, with "{origin}" replaced by the platform's own address. */
export function localizedFixture<T>(name: string, acceptLanguage: string | string[] | undefined, origin: string): T {
  const value = localize(fixture<T>(name), languageOf(acceptLanguage));
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin)) as T;
}

export function homeRoutes(app: FastifyInstance, origin: (host?: string) => string): void {
  // The store's home page as the merchant designed it; the same for guests and customers.
  app.get('/home', async (request, reply) =>
    reply.send(
      ok({
        builder: localizedFixture<HomeFixture>(
          'home.json',
          request.headers['accept-language'],
          origin(request.headers.host),
        ).builder,
      }),
    ),
  );

  // The pictures the home page names, drawn here; loaded by <img>, without the platform's headers.
  app.get<{ Params: { name: string } }>('/demo-assets/home/:name', async (request, reply) => {
    const picture = homePicture(request.params.name);
    if (!picture) return reply.code(404).send();
    return reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=3600').send(picture);
  });
}

interface HomeFixture {
  builder: unknown[];
}

const SHAPES: Record<string, { width: number; height: number; fill: string }> = {
  // Drawn at the ratio of the boxes the home page shows them in, so that nothing of them is cut off.
  slide: { width: 686, height: 375, fill: '#1F6F5C' },
  banner: { width: 686, height: 750, fill: '#E08A2E' },
  story: { width: 480, height: 240, fill: '#6B4F3A' },
  tip: { width: 240, height: 120, fill: '#27AE60' },
  service: { width: 320, height: 200, fill: '#6599FF' },
  press: { width: 160, height: 160, fill: '#4A4A4A' },
  brand: { width: 184, height: 160, fill: '#D64545' },
  icon: { width: 64, height: 64, fill: '#1F6F5C' },
  category: { width: 160, height: 160, fill: '#E08A2E' },
  product: { width: 300, height: 300, fill: '#8C6A4F' },
};

/** "slide-2.svg" is a wide green picture labelled "slide 2"; unknown names give nothing. */
function homePicture(name: string): string | undefined {
  const match = /^([a-z]+)(?:-([a-z0-9]{1,12}))?\.svg$/.exec(name);
  const shape = match && SHAPES[match[1]!];
  if (!match || !shape) return undefined;
  const { width, height, fill } = shape;
  const label = [match[1], match[2]].filter(Boolean).join(' ');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" rx="12" fill="${fill}"/>` +
    `<circle cx="${width * 0.82}" cy="${height * 0.3}" r="${height * 0.18}" fill="#FFFFFF" opacity="0.25"/>` +
    `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="sans-serif" ` +
    `font-size="${Math.round(Math.min(width / 8, height / 3))}" fill="#FFFFFF">${label}</text></svg>`
  );
}
