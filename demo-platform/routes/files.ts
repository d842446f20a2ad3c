/*
 * Takes uploads on two paths, keeps them in memory in state.files, and serves them back under a
 * random name. The name made at upload is both the key in that map and the end of the address
 * returned to the client, so the two must stay the same. A control route sets a pace in the shared
 * state, which later uploads read to imitate a slow network.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { extname } from 'node:path';
import { failure, ok, REJECTED_FORM_STATUS, rejected } from '../envelope';
import type { DemoState } from '../state';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Reads the upload at the given pace; the client's progress follows, as on a slow network. */
async function readSlowly(stream: AsyncIterable<Buffer>, bytesPerSecond: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) {
    chunks.push(chunk);
    // The next chunk is not asked for until the wait is over, which holds the sender back: 1000
    // bytes at 500 a second wait 2000 ms.
    await sleep((chunk.length / bytesPerSecond) * 1000);
  }
  return Buffer.concat(chunks);
}

/** `POST /__control/upload-speed { bytesPerSecond }`: uploads are read that fast (until reset). */
export function fileControlRoutes(ctl: FastifyInstance, state: DemoState): void {
  ctl.post<{ Body: { bytesPerSecond?: number } | undefined }>('/upload-speed', async (request) => {
    const speed = request.body?.bytesPerSecond;
    // A missing, zero or negative speed, or one that is not a number, removes the limit; this also
    // keeps zero out of the division in readSlowly.
    state.uploadBytesPerSecond = typeof speed === 'number' && speed > 0 ? speed : undefined;
    return { ok: true };
  });
}

export function fileRoutes(
  app: FastifyInstance,
  state: DemoState,
  origin: (host?: string) => string,
  apiBase: string,
): void {
  for (const path of ['/file/upload', '/image/upload']) {
    app.post(path, async (request, reply) => {
      if (!request.isMultipart()) {
        return reply
          .code(REJECTED_FORM_STATUS)
          .send(rejected('The file is required.', { file: ['The file is required.'] }));
      }
      const part = await request.file();
      // The form field must be called "file"; a file under another name is refused like a missing
      // one.
      if (!part || part.fieldname !== 'file') {
        return reply
          .code(REJECTED_FORM_STATUS)
          .send(rejected('The file is required.', { file: ['The file is required.'] }));
      }
      const data = state.uploadBytesPerSecond
        ? await readSlowly(part.file, state.uploadBytesPerSecond)
        : await part.toBuffer();
      // "Photo.JPG" gives "jpg"; a name without an extension gives an empty string, and the stored
      // name then has no dot.
      const extension = extname(part.filename).replace('.', '').toLowerCase();
      // Eight random bytes make 16 hex digits, so two uploads of the same file name do not
      // overwrite each other.
      const name = `${randomBytes(8).toString('hex')}${extension ? `.${extension}` : ''}`;
      state.files.set(name, { data, mime: part.mimetype, name: part.filename });
      const relative = `uploads/${name}`;
      return reply.send(
        ok({
          relative_url: relative,
          absolute_url: `${origin(request.headers.host)}${apiBase}/${relative}`,
          extension,
          mime: part.mimetype,
        }),
      );
    });
  }

  app.get<{ Params: { name: string } }>('/uploads/:name', async (request, reply) => {
    const file = state.files.get(request.params.name);
    if (!file) return reply.code(404).send(failure('File not found'));
    // Served with the uploader's type on the app's own origin: opened as a page, it runs as an origin
    // of its own, never beside the app's session.
    return reply
      .header('content-type', file.mime)
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', 'sandbox')
      .send(file.data);
  });
}
