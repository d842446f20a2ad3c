/*
 * Runs the form's file controller against a demo platform instead of a stubbed upload, so the
 * core's upload use case and what the platform stores are checked together. The controller looks
 * the use case up in the registry when a file is sent, which is why the registry is filled before
 * each test. One test follows an upload that succeeds, the other a scripted refusal and the retry
 * after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../../platform/registry/registry';
import { registerCore } from '../../../../../test_support/core_registry';
import { startDemoPlatform, type RunningDemo } from '../../../../../test_support/demo_platform';
import { UploadImageBinding } from '../../../../bindings/upload_image_binding';
import { UnverifiedFailure } from '../../../../error/failures';
import { FileViewModel } from '../../../../models/data/file_view_model';
import { FieldFilesController } from './field_files_controller';

let demo: RunningDemo;
beforeAll(async () => {
  demo = await startDemoPlatform();
});
afterAll(() => demo.close());
// The registry is emptied after each test, so the core and the upload binding have to be
// registered again on the reset platform.
beforeEach(async () => {
  await demo.reset();
  registerCore(demo);
  new UploadImageBinding().dependencies();
});
afterEach(() => registry.reset());

const picked = (name: string, content: string) =>
  new FileViewModel(name, { path: `/documents/01-${name}`, content: new Blob([content], { type: 'application/pdf' }) });

describe('form files through the platform', () => {
  it('uploads with the core file upload, ending at 100 % with the stored address', async () => {
    const files = new FieldFilesController({ showFailure: vi.fn() });
    const file = picked('report.pdf', 'x'.repeat(32 * 1024));
    await files.add('documents', file);

    expect(file).toMatchObject({ uploading: false, failed: false, progress: 100 });
    expect(files.urlsOf('documents')).toEqual([expect.stringMatching(/\/uploads\/\w+\.pdf$/)]);
    expect([...demo.platform.state.files.values()].map((stored) => stored.name)).toEqual(['report.pdf']);
  });

  it('a refused upload is marked failed and shown; its retry then stores it', async () => {
    // One scripted answer covers the first upload only; the retry further down gets the platform's
    // normal reply.
    demo.script('/file/upload', [{ status: 422, body: { message: { text: 'Too large.', type: 'error' } } }]);
    const showFailure = vi.fn();
    const files = new FieldFilesController({ showFailure });
    const file = picked('scan.pdf', 'scan');
    await files.add('documents', file);
    expect(file.failed).toBe(true);
    expect(showFailure).toHaveBeenCalledWith(new UnverifiedFailure('Too large.'), expect.any(Function));

    // The retry is sent because the file is still attached and no longer uploading; otherwise the
    // controller would resolve without sending.
    await files.retry('documents', file);
    expect(file).toMatchObject({ failed: false, uploading: false });
    expect(files.urlsOf('documents')).toHaveLength(1);
  });
});
