/*
 * Runs both uploads against a demo platform and checks what it stored, which headers it received
 * and which failures come back. File uploads use the registered use case; image uploads are put
 * together by hand around the registered remote client, so that a test can supply its own file
 * reader. The platform is reset and the registry refilled before each test, which lets the tests
 * compare whole lists of stored files and requests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../../../platform/registry/registry';
import { registerCore } from '../../../../../test_support/core_registry';
import { startDemoPlatform, type RunningDemo } from '../../../../../test_support/demo_platform';
import { UploadImageBinding } from '../../../../bindings/upload_image_binding';
import { CacheFailure, UnverifiedFailure } from '../../../../error/failures';
import { FileViewModel } from '../../../../models/data/file_view_model';
import { RemoteDataSource } from '../../../../network/remote_data_source';
import { UploadImageRemoteDataSourceImpl } from '../../data/data_sources/upload_image_remote_data_source';
import { UploadImageRepositoryImpl } from '../../data/repositories/upload_image_repository_impl';
import { UploadFile, Params } from './upload_file';
import { UploadImage, Params as ImageParams } from './upload_image';

let demo: RunningDemo;
beforeAll(async () => {
  demo = await startDemoPlatform();
});
afterAll(() => demo.close());
beforeEach(async () => {
  await demo.reset();
  registerCore(demo);
  new UploadImageBinding().dependencies();
});
afterEach(() => registry.reset());

/**
 * 64 * 1024 = 65536 one-byte characters, so the string's length is also the file's size in bytes.
 */
const content = 'x'.repeat(64 * 1024);
/**
 * Reads a header of the latest request. Pass `name` in lower case, since only the received key is
 * lowered.
 */
const header = (name: string) =>
  demo
    .requests()
    .at(-1)
    ?.headers.find(([key]) => key.toLowerCase() === name)?.[1];

describe('file upload', () => {
  it('sends one multipart part "file", reports progress up to the total and gives the file record', async () => {
    const progress: [number, number][] = [];
    const file = new FileViewModel('report.pdf', {
      path: '/docs/report.pdf',
      content: new Blob([content], { type: 'application/pdf' }),
    });
    const result = await registry
      .find(UploadFile)
      .call(new Params(file, (sent, total) => progress.push([sent, total])));

    expect(result.ok).toBe(true);
    const stored = [...demo.platform.state.files.values()];
    // Comparing the whole list also shows that exactly one file was stored.
    expect(stored.map((f) => [f.name, f.mime, f.data.toString()])).toEqual([
      ['report.pdf', 'application/pdf', content],
    ]);
    expect(result.ok && result.value).toMatchObject({ extension: 'pdf', mime: 'application/pdf' });
    expect(result.ok && result.value.absoluteUrl).toMatch(/\/uploads\/\w+\.pdf$/);

    // Without any progress report this falls back to [0, 0], which fails the size check below
    // instead of passing as two equal numbers.
    const [sent, total] = progress.at(-1) ?? [0, 0];
    // The total also counts the boundaries and part headers of the multipart body, so it is above
    // the 65536 bytes of content.
    expect(total).toBeGreaterThan(content.length);
    expect(sent).toBe(total);
    // The boundary has to be in the header, as the server needs it to split the body into parts.
    expect(header('content-type')).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(header('company-id')).toBe(demo.companyId);
  });

  it('gives the message of a 422 answer in the usual envelope', async () => {
    demo.script('/file/upload', [
      { status: 422, body: { message: { text: 'The file is too large.', type: 'error' } } },
    ]);
    const file = new FileViewModel('a.txt', { path: 'a.txt', content: new Blob(['a']) });
    const result = await registry.find(UploadFile).call(new Params(file, () => {}));
    expect(!result.ok && result.failure).toEqual(new UnverifiedFailure('The file is too large.'));
  });
});

describe('image upload', () => {
  // The given reader is used instead of the platform's, so no file has to exist at the tested
  // path.
  const upload = (readFile: () => Promise<Blob>) =>
    new UploadImage(
      new UploadImageRepositoryImpl(new UploadImageRemoteDataSourceImpl(registry.find(RemoteDataSource), readFile)),
    );

  // The second path has no slash, so the whole of it is the name.
  it.each([
    ['/data/user/0/files/me.png', 'me.png'],
    ['avatar.png', 'avatar.png'],
  ])('sends %s under the name %s', async (path, name) => {
    const result = await upload(async () => new Blob(['png'], { type: 'image/png' })).call(new ImageParams(path));
    expect(result.ok).toBe(true);
    expect(demo.requests().at(-1)?.path).toBe('/image/upload');
    expect([...demo.platform.state.files.values()].map((f) => f.name)).toEqual([name]);
  });

  it('sends nothing when the local file cannot be read', async () => {
    // The rejection is caught while the form is built, before the post, so the caller gets a
    // failure value and not the thrown error.
    const result = await upload(() => Promise.reject(new Error('gone'))).call(new ImageParams('/missing.png'));
    expect(!result.ok && result.failure.constructor).toBe(CacheFailure);
    expect(demo.requests()).toHaveLength(0);
  });
});
