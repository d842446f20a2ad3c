/*
 * Checks how UploadFilesController keeps picked files and voice notes while their uploads are
 * pending, succeed, fail, are retried or are removed. The harness replaces the upload call, the
 * file picker and the failure manager. Each upload call lands in `uploads` in the order it was
 * made and stays pending until the test answers it by index, which lets a test look at the state
 * in between. After an answer, `settle()` lets the controller's follow-up work finish before the
 * expectations run.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileEntity } from '../../../../core/entities/response/file_entity';
import { ServerFailure } from '../../../../core/error/failures';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import type { Params } from '../../../../core/features/upload_image/domain/usecases/upload_file';
import { FileViewModel } from '../../../../core/models/data/file_view_model';
import type { PickedFile } from '../../../../platform/files/files_port';
import { UploadFilesController } from './upload_files_controller';
import { settle } from '../../../../test_support/settle';

/** Uploads the test answers one by one, and a picker that answers the queued names. */
function harness() {
  // The params are kept beside the answer so that a test can report progress through them and
  // check which entry was sent.
  const uploads: { params: Params; answer: (result: FailureOr<FileEntity>) => void }[] = [];
  // A queued undefined plays a cancelled pick; an empty queue gives the same result.
  const picks: (string | undefined)[] = [];
  const failureManager = { call: vi.fn(async () => undefined) };
  const files = {
    pickFile: vi.fn(async (): Promise<PickedFile | undefined> => {
      // The entry is expected under this picked name, not under the stored path, which carries an
      // extra "x-".
      const name = picks.shift();
      return name === undefined ? undefined : { name, content: new Blob([name]) };
    }),
    storeFilePermanently: vi.fn(async (picked: PickedFile) => ({ path: `/documents/x-${picked.name}` })),
  };
  const uploadFile = {
    // The executor runs at once, so the upload is in the list as soon as the call is made. A
    // failure comes back as a value, so this promise never rejects.
    call: (params: Params) => new Promise<FailureOr<FileEntity>>((answer) => uploads.push({ params, answer })),
  };
  const controller = new UploadFilesController({ uploadFile, failureManager, files });
  const ok = (name: string) =>
    succeeded(new FileEntity(`uploads/${name}`, `https://cdn.test/${name}`, 'mp3', 'audio/mpeg'));
  /** Picks a file and waits until its upload has started. */
  const attach = async (name: string) => {
    // The name must be queued before `attachFiles`, whose picker takes it from the front.
    picks.push(name);
    // This returns while the upload is still unanswered; if `attachFiles` waited for the result,
    // `attach` would hang.
    await controller.attachFiles();
    await settle();
  };
  return { controller, uploads, picks, files, failureManager, settle, ok, attach };
}

/**
 * The same kind of entry serves for both sides; the third argument of `uploadFiles` decides
 * whether it goes in as a voice note or a file.
 */
const voiceNote = (name = 'note_1.mp3', duration = 3) =>
  new FileViewModel(name, { path: `/documents/record/${name}` }, duration);

describe('UploadFilesController', () => {
  it('uploads a picked file at once, follows its progress and keeps its address', async () => {
    const { controller, uploads, attach, ok, settle } = harness();
    await attach('report.pdf');
    // Taken once and checked again after the answer, so the test relies on the controller updating
    // this same object in place.
    const entry = controller.files.get('report.pdf')!;
    expect(entry).toMatchObject({ uploading: true, failed: false, progress: 0 });
    expect(controller.fileUploading).toBe(true);
    expect(controller.canSend).toBe(false);

    // 512 of 2048 bytes is a quarter, so progress is a percentage: 25.
    uploads[0]!.params.onSendProgress(512, 2048);
    expect(entry.progress).toBe(25);
    uploads[0]!.answer(ok('report.pdf'));
    await settle();
    expect(entry).toMatchObject({ uploading: false, failed: false, url: 'https://cdn.test/report.pdf' });
    expect(controller.fileUploading).toBe(false);
    expect(controller.canSend).toBe(true);
  });

  it('attaches at most three files; removing one makes room, and a cancelled pick adds nothing', async () => {
    const { controller, files, attach, picks } = harness();
    // None of these uploads is answered, so files still on their way count toward the limit.
    for (const name of ['a', 'b', 'c']) await attach(name);
    await controller.attachFiles();
    expect([...controller.files.keys()]).toEqual(['a', 'b', 'c']);
    // Still three after the fourth call: the limit is applied before the picker opens, so the
    // customer isn't asked for a file that would be turned away.
    expect(files.pickFile).toHaveBeenCalledTimes(3);

    controller.removeFile('b');
    await attach('d');
    expect([...controller.files.keys()]).toEqual(['a', 'c', 'd']);

    // Makes room first; with three files attached the cancelled pick would never be reached.
    controller.removeFile('d');
    picks.push(undefined);
    await controller.attachFiles();
    expect([...controller.files.keys()]).toEqual(['a', 'c']);
  });

  it('a file picked under a name already attached replaces that entry and uploads the new one', async () => {
    const { controller, uploads, attach } = harness();
    await attach('a.pdf');
    const first = controller.files.get('a.pdf');
    await attach('a.pdf');
    expect(controller.files.size).toBe(1);
    // Compared by identity, because a new entry under the old name would look alike by its key.
    expect(controller.files.get('a.pdf')).not.toBe(first);
    expect(uploads).toHaveLength(2);
    expect(uploads[1]!.params.file).toBe(controller.files.get('a.pdf'));
  });

  it('a failed file stays in the grid, marked and without address; the next success clears the error', async () => {
    const { controller, uploads, attach, ok, settle, failureManager } = harness();
    await attach('a.pdf');
    const failure = new ServerFailure();
    uploads[0]!.answer(failed(failure));
    await settle();
    const entry = controller.files.get('a.pdf')!;
    expect(entry).toMatchObject({ failed: true, uploading: false, url: undefined });
    expect(controller.uploadError).toBe(true);
    expect(controller.lastFailedFile).toBe(entry);
    expect(failureManager.call).toHaveBeenCalledWith(failure);
    // Undefined means an attachment holds the list back; with nothing attached the answer is an
    // empty list instead.
    expect(controller.getAttachedFiles()).toBeUndefined();

    await attach('b.pdf');
    uploads[1]!.answer(ok('b.pdf'));
    await settle();
    expect(controller.uploadError).toBe(false);
    // The failed one still holds the send back until it is retried or removed.
    expect(controller.canSend).toBe(false);
    // Not awaited, since its answer is given on the next line. That works because the retry makes
    // its upload call synchronously: index 2 follows a.pdf at 0 and b.pdf at 1.
    void controller.retryFile('a.pdf');
    uploads[2]!.answer(ok('a.pdf'));
    await settle();
    expect(controller.canSend).toBe(true);
  });

  it('a voice note is listed only once its upload succeeded', async () => {
    const { controller, uploads, ok, settle } = harness();
    const note = voiceNote();
    // The promise is kept rather than awaited, as it can't finish before the upload is answered
    // further down.
    const done = controller.uploadFiles(note.name, note, true);
    expect(controller.voiceUploading).toBe(true);
    expect(controller.voices.size).toBe(0);
    // Until then the note waits here as the same object, apart from the finished `voices`.
    expect(controller.pendingVoices.get(note.name)).toBe(note);
    expect(controller.getAttachedFiles()).toBeUndefined();

    uploads[0]!.answer(ok(note.name));
    await done;
    expect(controller.voiceUploading).toBe(false);
    expect(controller.voices.get(note.name)).toMatchObject({ url: `https://cdn.test/${note.name}` });
    expect(controller.pendingVoices.size).toBe(0);
    await settle();
  });

  it.each([
    { side: 'voice', retried: 'voices' },
    { side: 'file', retried: 'files' },
  ] as const)('a retry of a failed $side uploads it again on its own side', async ({ side, retried }) => {
    const { controller, uploads, ok, settle } = harness();
    const entry = voiceNote('x.mp3');
    void controller.uploadFiles(entry.name, entry, side === 'voice');
    uploads[0]!.answer(failed(new ServerFailure()));
    await settle();
    expect(controller.voices.has('x.mp3')).toBe(false);
    expect(controller.lastFailedSide).toBe(side);

    void controller.retryLastFailed();
    // Counted without settling first: the second upload must already have been started when the
    // retry call returns.
    expect(uploads).toHaveLength(2);
    uploads[1]!.answer(ok('x.mp3'));
    await settle();
    expect(controller[retried].get('x.mp3')?.url).toBe('https://cdn.test/x.mp3');
    // The retry has to remember its side; a voice note coming back among the files would be sent
    // with the wrong type.
    const other = retried === 'voices' ? controller.files : controller.voices;
    expect(other.has('x.mp3')).toBe(false);
    expect(controller.uploadError).toBe(false);
    expect(controller.lastFailedFile).toBeUndefined();
  });

  it.each([
    { side: 'file', remove: (c: UploadFilesController) => c.removeFile('x.mp3') },
    { side: 'voice', remove: (c: UploadFilesController) => c.removeVoice('x.mp3') },
  ] as const)('removing the failed $side withdraws its retry', async ({ side, remove }) => {
    const { controller, uploads, settle } = harness();
    const entry = voiceNote('x.mp3');
    void controller.uploadFiles(entry.name, entry, side === 'voice');
    uploads[0]!.answer(failed(new ServerFailure()));
    await settle();
    remove(controller);
    // Sending is allowed again although nothing is attached: `canSend` tells whether an attachment
    // stands in the way, not whether there is one.
    expect(controller).toMatchObject({ uploadError: false, lastFailedFile: undefined, canSend: true });
    await controller.retryLastFailed();
    expect(uploads).toHaveLength(1);
  });

  it('an upload that ends after its entry was removed or cleared changes nothing', async () => {
    const { controller, uploads, attach, ok, settle, failureManager } = harness();
    await attach('a.pdf');
    const note = voiceNote();
    void controller.uploadFiles(note.name, note, true);
    controller.removeFile('a.pdf');
    // Clears the voice note while it is still pending, so the two late answers cover both ways
    // out: a removed file that fails and a cleared note that succeeds.
    controller.clearAttachedFiles();
    uploads[0]!.answer(failed(new ServerFailure()));
    uploads[1]!.answer(ok(note.name));
    await settle();
    expect(controller.files.size + controller.voices.size + controller.pendingVoices.size).toBe(0);
    expect(controller.uploadError).toBe(false);
    // A failure of something the customer has already taken away isn't reported.
    expect(failureManager.call).not.toHaveBeenCalled();
  });

  it('hands over files then voice notes with their addresses, and a send clears both', async () => {
    const { controller, uploads, attach, ok, settle } = harness();
    const note = voiceNote('n.mp3');
    // Started before the file, so the note is upload 0 and the file upload 1. The list below still
    // puts the file first: its order goes by side, not by time.
    void controller.uploadFiles(note.name, note, true);
    await attach('a.pdf');
    uploads[0]!.answer(ok('n.mp3'));
    uploads[1]!.answer(ok('a.pdf'));
    await settle();

    expect(controller.getAttachedFiles()?.map((file) => file.toJson())).toEqual([
      { type: 'file', name: 'a.pdf', url: 'https://cdn.test/a.pdf' },
      { type: 'voice', name: 'n.mp3', url: 'https://cdn.test/n.mp3' },
    ]);
    controller.clearAttachedFiles();
    expect(controller.files.size + controller.voices.size).toBe(0);
    expect(controller.getAttachedFiles()).toEqual([]);
  });
});
