import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { extname } from 'node:path';
import { failure, ok, REJECTED_FORM_STATUS, rejected } from '../envelope';
import type { DemoState } from '../state';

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
      if (!part || part.fieldname !== 'file') {
        return reply
          .code(REJECTED_FORM_STATUS)
          .send(rejected('The file is required.', { file: ['The file is required.'] }));
      }
      const data = await part.toBuffer();
      const extension = extname(part.filename).replace('.', '').toLowerCase();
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
    return reply.header('content-type', file.mime).send(file.data);
  });
}
