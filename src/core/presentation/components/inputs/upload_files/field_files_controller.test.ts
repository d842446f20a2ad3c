/*
 * Drives the controller that keeps files by field name, uploads them and records the outcome on
 * each file object. Nothing is sent: a hand-driven upload stays pending until the test answers it,
 * so the states in between can be checked. Adding a file starts its upload at once and returns a
 * promise that settles once the answer has been applied. A failure goes to a callback together
 * with a function that retries.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileEntity } from '../../../../entities/response/file_entity';
import { ServerFailure } from '../../../../error/failures';
import { failed, succeeded, type FailureOr } from '../../../../error/failure_or';
import { FileViewModel } from '../../../../models/data/file_view_model';
import type { SendProgress } from '../../../../network/remote_data_source';
import { FieldFilesController } from './field_files_controller';
import { settle } from '../../../../../test_support/settle';

/** An upload the test drives: progress reports, then an answer. */
function manualUpload() {
  // One entry for each started upload, in starting order, so calls[1] belongs to the second.
  const calls: { progress: SendProgress; answer: (result: FailureOr<FileEntity>) => void }[] = [];
  const upload = vi.fn(
    (_file: FileViewModel, progress: SendProgress) =>
      new Promise<FailureOr<FileEntity>>((answer) => calls.push({ progress, answer })),
  );
  return { upload, calls };
}

const entity = (name: string) =>
  new FileEntity(`uploads/${name}`, `https://cdn.example/uploads/${name}`, 'pdf', 'application/pdf');
const file = (name = 'a.pdf') => new FileViewModel(name, { path: `/documents/01-${name}` });

describe('FieldFilesController', () => {
  it('marks the file uploading, follows its progress and keeps its address', async () => {
    const { upload, calls } = manualUpload();
    const showFailure = vi.fn();
    const files = new FieldFilesController({ upload, showFailure });
    const report = file();
    // Awaiting here would hang, because the upload is answered only further down.
    const done = files.add('documents', report);

    expect(files.filesOf('documents')).toEqual([report]);
    expect(report).toMatchObject({ uploading: true, failed: false, progress: 0 });
    expect(files.isUploading('documents')).toBe(true);
    const seen: number[] = [];
    // Progress is a percentage: 10 of 40 gives 25 and 30 of 40 gives 75. A total of 0 allows no
    // ratio, so that report leaves the 25 standing.
    for (const [sent, total] of [
      [10, 40],
      [20, 0],
      [30, 40],
    ] as const) {
      calls[0]!.progress(sent, total);
      seen.push(report.progress);
    }
    expect(seen).toEqual([25, 25, 75]);

    calls[0]!.answer(succeeded(entity('a.pdf')));
    await done;
    expect(report).toMatchObject({ uploading: false, failed: false, url: 'https://cdn.example/uploads/a.pdf' });
    expect(files.urlsOf('documents')).toEqual(['https://cdn.example/uploads/a.pdf']);
    expect(files.isUploading()).toBe(false);
    expect(showFailure).not.toHaveBeenCalled();
  });

  it('marks a failed upload, shows the failure, and its retry uploads the same file again', async () => {
    const { upload, calls } = manualUpload();
    const showFailure = vi.fn();
    const files = new FieldFilesController({ upload, showFailure });
    const report = file();
    const done = files.add('documents', report);
    calls[0]!.answer(failed(new ServerFailure()));
    await done;

    expect(report).toMatchObject({ uploading: false, failed: true });
    expect(files.urlsOf('documents')).toEqual([]);
    expect(showFailure).toHaveBeenCalledWith(expect.any(ServerFailure), expect.any(Function));

    // The callback's second argument is the retry. It calls upload before returning, so calls[1]
    // exists by the next line.
    (showFailure.mock.calls[0]![1] as () => void)();
    expect(upload).toHaveBeenCalledTimes(2);
    expect(upload.mock.calls[1]![0]).toBe(report);
    expect(report).toMatchObject({ uploading: true, failed: false });
    calls[1]!.answer(succeeded(entity('a.pdf')));
    // The retry is called here as returning nothing, so there is no promise to await as there is
    // with add.
    await settle();
    expect(report).toMatchObject({ uploading: false, failed: false });
    expect(files.urlsOf('documents')).toHaveLength(1);
  });

  it('does not start a second upload of a file on its way, nor of a file not attached', async () => {
    const { upload } = manualUpload();
    const files = new FieldFilesController({ upload, showFailure: vi.fn() });
    const report = file();
    // Left pending on purpose: the file has to be on its way when the retry below is refused.
    void files.add('documents', report);
    // Both awaits finish although no upload is ever answered, because a refused retry does not
    // wait for one.
    await files.retry('documents', report);
    await files.retry('documents', file('b.pdf'));
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('keeps fields apart, and a file removed while uploading shows no failure when it fails', async () => {
    const { upload, calls } = manualUpload();
    const showFailure = vi.fn();
    const files = new FieldFilesController({ upload, showFailure });
    const kept = file('kept.pdf');
    const dropped = file('dropped.pdf');
    void files.add('id_card', kept);
    const done = files.add('documents', dropped);
    files.remove('documents', dropped);
    // The kept file was added first, so calls[1] is the removed one. Its answer still arrives
    // after the removal and must neither bring the file back nor show a failure.
    calls[1]!.answer(failed(new ServerFailure()));
    await done;

    expect(files.filesOf('documents')).toEqual([]);
    expect(files.filesOf('id_card')).toEqual([kept]);
    expect(showFailure).not.toHaveBeenCalled();
  });

  it('hands observers a new list after every step', async () => {
    const { upload, calls } = manualUpload();
    const files = new FieldFilesController({ upload, showFailure: vi.fn() });
    const done = files.add('documents', file());
    const before = files.filesOf('documents');
    calls[0]!.progress(1, 2);
    const during = files.filesOf('documents');
    calls[0]!.answer(succeeded(entity('a.pdf')));
    await done;
    // A Set compares arrays by identity, so a size of 3 means three separate lists: after adding,
    // after progress and after the answer. An observer that compares references would miss a list
    // changed in place.
    expect(new Set([before, during, files.filesOf('documents')]).size).toBe(3);
  });
});
