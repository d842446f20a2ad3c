/*
 * Renders the attachment block with a real upload controller and a fake recorder, and checks what
 * a customer would find by role and accessible name. Uploads stay pending until a test answers
 * them, which lets each test look at the block before and after an upload ends. Each test builds
 * its own harness, so controllers and recorders are not shared; the registry is shared and is
 * reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileEntity } from '../../../../core/entities/response/file_entity';
import { ServerFailure } from '../../../../core/error/failures';
import { failed, succeeded, type FailureOr } from '../../../../core/error/failure_or';
import type { Params } from '../../../../core/features/upload_image/domain/usecases/upload_file';
import { FileViewModel } from '../../../../core/models/data/file_view_model';
import {
  RecorderStartError,
  VoiceRecorderPort,
  type RecorderRefusal,
} from '../../../../platform/recorder/voice_recorder';
import { FakeToast, ToastPort } from '../../../../platform/toast/toast';
import { registry } from '../../../../platform/registry/registry';
import type { LocalFile } from '../../../../platform/storage/local_file';
import { UploadFilesController } from '../controllers/upload_files_controller';
import { AttachFiles } from './attach_files';

/**
 * Stands in for the microphone: start remembers the path, and stop hands it back as a file once,
 * then forgets it. A stop without a start gives undefined, and released counts how often the
 * microphone was let go.
 */
class FakeRecorder extends VoiceRecorderPort {
  recording?: string;
  released = 0;
  refusal?: RecorderRefusal;
  async start(path: string): Promise<void> {
    // Thrown before the path is stored, so a refused start leaves nothing for stop to return.
    if (this.refusal) throw new RecorderStartError(this.refusal);
    this.recording = path;
  }
  async stop(): Promise<LocalFile | undefined> {
    const path = this.recording;
    this.recording = undefined;
    return path ? { path: `/documents/${path}`, content: new Blob(['mp3']) } : undefined;
  }
  release(): void {
    this.released++;
  }
}

/**
 * Builds the controller with stubbed dependencies. Every uploadFile call adds an entry to uploads
 * with its params and the resolver of its promise, so no upload ends by itself.
 */
function harness() {
  const uploads: { params: Params; answer: (result: FailureOr<FileEntity>) => void }[] = [];
  const controller = new UploadFilesController({
    uploadFile: { call: (params) => new Promise((answer) => uploads.push({ params, answer })) },
    failureManager: { call: async () => undefined },
    files: { pickFile: async () => undefined, storeFilePermanently: async () => ({ path: '' }) },
  });
  const recorder = new FakeRecorder();
  const checkPermission = vi.fn(async () => true);
  // The index is the order in which uploads began: a first attempt is 0 and its retry is 1. The
  // async act lets the controller's follow-up work and the new render finish before the test goes
  // on.
  const answer = async (index: number, ok: boolean) => {
    const name = uploads[index]!.params.file.name;
    await act(async () =>
      uploads[index]!.answer(
        ok
          ? succeeded(new FileEntity(name, `https://cdn.test/${name}`, 'mp3', 'audio/mpeg'))
          : failed(new ServerFailure()),
      ),
    );
  };
  const show = (voicesAllowed = true, filesAllowed = true) =>
    render(
      <AttachFiles
        voicesAllowed={voicesAllowed}
        filesAllowed={filesAllowed}
        uploadController={controller}
        recorder={async () => recorder}
        checkPermission={checkPermission}
      />,
    );
  return { controller, uploads, recorder, answer, show, checkPermission };
}

const note = () => new FileViewModel('note.mp3', { path: '/documents/record/note.mp3' }, 3);

afterEach(() => registry.reset());

describe('AttachFiles', () => {
  it.each([
    { voicesAllowed: true, filesAllowed: true, attach: true, record: true },
    { voicesAllowed: true, filesAllowed: false, attach: false, record: true },
    { voicesAllowed: false, filesAllowed: true, attach: true, record: false },
  ])('voices $voicesAllowed, files $filesAllowed: attach $attach, record $record', (allowed) => {
    harness().show(allowed.voicesAllowed, allowed.filesAllowed);
    expect(screen.queryByRole('button', { name: 'attach_file' }) !== null).toBe(allowed.attach);
    expect(screen.queryByRole('button', { name: 'record_voice_note' }) !== null).toBe(allowed.record);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with voices allowed %s the block checks the microphone permission %i times when built', (voices, times) => {
    const { show, checkPermission, recorder, controller } = harness();
    const { rerender } = show(voices);
    // The second render passes a new recorder function but the same voicesAllowed value. Since the
    // block's effect depends on that value alone, the count stays at 1, or at 0 where voices are
    // not allowed.
    rerender(
      <AttachFiles
        voicesAllowed={voices}
        filesAllowed
        uploadController={controller}
        recorder={async () => recorder}
        checkPermission={checkPermission}
      />,
    );
    expect(checkPermission).toHaveBeenCalledTimes(times);
  });

  it('records, uploads the note with a loader in the voice slot, then lists it as a player', async () => {
    const { show, uploads, answer, recorder } = harness();
    show();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'record_voice_note' })));
    expect(recorder.recording).toMatch(/^record\/store_record_\w+_0\.mp3$/);
    // The clock still reads 00:00 because the test stops right after starting. The button has no
    // separate label, so its visible text is its accessible name.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /00:00 stop_recording/ })));

    // The recorder got a path inside the record folder, while the uploaded file's name is without
    // the folder.
    expect(uploads[0]!.params.file.name).toMatch(/^store_record_\w+_0\.mp3$/);
    // The upload is unanswered at this point: the loader has taken the microphone's place, and the
    // note is not yet listed as a player.
    expect(screen.getByRole('status', { name: 'uploading_voice_note' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'record_voice_note' })).toBeNull();
    expect(screen.queryByRole('list', { name: 'voice_notes' })).toBeNull();

    await answer(0, true);
    expect(within(screen.getByRole('list', { name: 'voice_notes' })).getAllByRole('listitem')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'record_voice_note' })).toBeInTheDocument();
  });

  it('a failed voice note is kept apart with its retry; the retry lists it and brings the recorder back', async () => {
    const { show, controller, answer } = harness();
    show();
    const entry = note();
    // The void keeps the callback from returning the upload's promise. Otherwise act would wait
    // for an upload that is answered only on the next line.
    act(() => void controller.uploadFiles(entry.name, entry, true));
    await answer(0, false);
    const notSent = screen.getByRole('list', { name: 'voice_notes_not_sent' });
    expect(notSent).toHaveTextContent('voice_note_not_uploaded');
    // Two retries are on screen after a failure: this one in the voice slot, and another beside
    // the note itself, which is the one clicked below.
    expect(screen.getByRole('button', { name: 'retry_failed_upload' })).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'voice_notes' })).toBeNull();

    await act(async () => fireEvent.click(within(notSent).getByRole('button', { name: 'retry_voice_note_upload' })));
    // The retry began a second upload, hence index 1; index 0 was already answered with the
    // failure.
    await answer(1, true);
    expect(screen.queryByRole('list', { name: 'voice_notes_not_sent' })).toBeNull();
    expect(screen.getByRole('list', { name: 'voice_notes' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'record_voice_note' })).toBeInTheDocument();
  });

  it('a file tile shows its progress while uploading, its retry after a failure, and can be removed', async () => {
    const { show, controller, uploads, answer } = harness();
    show();
    const entry = new FileViewModel('scan.pdf', { path: '/documents/x-scan.pdf' });
    act(() => void controller.uploadFiles(entry.name, entry, false));
    // 30 of 100 sent is shown as 30%. The tile offers no removal until the upload has ended.
    act(() => uploads[0]!.params.onSendProgress(30, 100));
    expect(screen.getByRole('status', { name: 'uploading_file' })).toHaveTextContent('30%');
    expect(screen.queryByRole('button', { name: 'remove_attachment' })).toBeNull();

    await answer(0, false);
    expect(screen.getByRole('button', { name: 'retry_upload' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'remove_attachment' }));
    expect(screen.queryByRole('list', { name: 'attached_files' })).toBeNull();
    // Removal has to reach the controller's own map too, not just the tile on screen.
    expect(controller.files.size).toBe(0);
  });

  it('leaving while recording lets the microphone go', async () => {
    const { show, recorder } = harness();
    const { unmount } = show();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'record_voice_note' })));
    unmount();
    // An empty async act gives promises started by the unmount time to settle before the release
    // count is read.
    await act(async () => undefined);
    expect(recorder.released).toBe(1);
  });

  it('a refused microphone leaves the recorder idle and says why', async () => {
    // Registered before the block renders, so that the block's message lands in this fake, where
    // it can be read.
    const toast = registry.put(ToastPort, new FakeToast());
    const { show, recorder, uploads } = harness();
    recorder.refusal = 'denied';
    show();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'record_voice_note' })));
    // Exactly one message is expected, so a refusal reported twice would fail here as well.
    expect((toast as FakeToast).shown).toEqual(['microphone_permission_denied']);
    expect(screen.getByRole('button', { name: 'record_voice_note' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /stop_recording/ })).toBeNull();
    expect(uploads).toHaveLength(0);
  });
});
