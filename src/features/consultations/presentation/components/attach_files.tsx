/*
 * Shows the attachments of a message being written and the controls that add to them. Files and
 * notes live in the upload controller, while a record controller, made once per mount, handles the
 * microphone. A finished recording goes from the recorder to uploadFiles; it is then drawn as
 * pending, and as a player once it is among the controller's voices. The components are MobX
 * observers, so they redraw when the observable state they read changes, without passing it up
 * through callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { locale, localeParams, lottie } from '../../../../core/extensions/translation';
import type { FileViewModel } from '../../../../core/models/data/file_view_model';
import { ButtonSize } from '../../../../core/presentation/components/buttons/button_size';
import { NeutralButton } from '../../../../core/presentation/components/buttons/neutral_button';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { color } from '../../../../core/theme/dimensions_css';
import { ConsultationFiles } from '../consultation_file_views';
import { RecordController, type RecordControllerOptions } from '../controllers/record_controller';
import type { UploadFilesController } from '../controllers/upload_files_controller';
import { AudioPlayerTimer } from './audio_player_timer';
import styles from './attach_files.module.css';

/**
 * The two flags govern what can be added. Turning voices off hides the voice slot and the unsent
 * notes, but notes already among the uploaded voices stay listed, as do attached files.
 */
export interface AttachFilesProps {
  voicesAllowed: boolean;
  filesAllowed: boolean;
  /** The form's own attachments. */
  uploadController: UploadFilesController;
  /** The recorder; tests hand in their own. */
  recorder?: RecordControllerOptions['loadRecorder'];
  /** The microphone permission check; tests hand in their own. */
  checkPermission?: RecordControllerOptions['checkPermission'];
}

const refusalKeys = { denied: 'microphone_permission_denied', unavailable: 'microphone_unavailable' } as const;

/** The attachments of a consultation message: files, voice notes, and the controls that add them. */
export const AttachFiles = observer(function AttachFiles({
  voicesAllowed,
  filesAllowed,
  uploadController,
  recorder,
  checkPermission,
}: AttachFilesProps) {
  const { toast } = ConsultationFiles.useServices();
  // The ref owns the controller, yet changing a ref draws nothing. The state beside it exists for
  // its setter alone: the first tap sets it, the block renders again, and the voice slot then
  // receives the controller through records.current.
  const records = useRef<RecordController>(undefined);
  const [, setRecords] = useState<RecordController>();
  // Made with the block when it takes voice notes, asking for the microphone then; its recorder and
  // encoder load at the first tap on the microphone.
  const made = () => {
    // The effect and every tap come through here, so whichever is first builds the controller and
    // the others get the same one. A second controller would split the recording state.
    if (!records.current) {
      records.current = new RecordController({
        loadRecorder: recorder,
        checkPermission,
        // The refusal reason picks the message: 'denied' shows the text of
        // microphone_permission_denied.
        onRefused: (reason) => toast(locale(refusalKeys[reason])),
      });
      // Run once for each controller, directly after it is built and before anyone else can get
      // hold of it.
      records.current.onInit();
    }
    return records.current;
  };
  // Meant for event handlers, as it sets state and must not run during a render. Later taps set
  // the same controller again, which React treats as no change.
  const recordController = () => {
    const controller = made();
    setRecords(controller);
    return controller;
  };
  useEffect(() => {
    if (voicesAllowed) made();
    // Asked once, when the block first takes voice notes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [voicesAllowed]);
  // Leaving the page while recording lets the microphone go.
  useEffect(
    () => () => {
      // Empty when the block never took voice notes, hence the optional call.
      records.current?.dispose();
      // Cleared so that a disposed controller is never handed out again. When React's Strict Mode
      // runs the effects a second time in development, made builds a fresh one.
      records.current = undefined;
    },
    [],
  );
  const files = uploadController.attachedFilesFromMap;
  // Each entry pairs the name under which the controller keeps a note with the note itself;
  // removal and retry need that name. The list key below also includes the url, because a player
  // reads its url only when it mounts: the same name with a new url must give a new player.
  const voices = [...uploadController.voices.entries()];
  const pending = [...uploadController.pendingVoices.entries()];
  // An empty list is left out altogether, so no labelled list without items is announced. A note's
  // length is cut to whole seconds for its player, 3.7 becoming 3, and a missing length counts as
  // 0.
  return (
    <div className={styles.block}>
      <h3 className={styles.title}>{locale('attachments')}</h3>
      {files.length > 0 && (
        <ul className={styles.grid} aria-label={locale('attached_files')}>
          {files.map((file) => (
            <FileTile key={file.name} file={file} controller={uploadController} />
          ))}
        </ul>
      )}
      {voices.length > 0 && (
        <ul className={styles.voices} aria-label={locale('voice_notes')}>
          {voices.map(([name, note]) => (
            <li key={`${name} ${note.url}`}>
              <AudioPlayerTimer
                url={note.url ?? ''}
                borderColor={color('whiteColor')}
                initialDuration={Math.trunc(note.duration ?? 0)}
                onDelete={() => uploadController.removeVoice(name)}
              />
            </li>
          ))}
        </ul>
      )}
      {voicesAllowed && pending.length > 0 && (
        <ul className={styles.voices} aria-label={locale('voice_notes_not_sent')}>
          {pending.map(([name, note]) => (
            <PendingVoice key={name} name={name} note={note} controller={uploadController} />
          ))}
        </ul>
      )}
      <div className={styles.controls}>
        {filesAllowed && (
          <NeutralButton
            icon="attachment"
            size={ButtonSize.small}
            accessibleName={locale('attach_file')}
            onPressed={() => void uploadController.attachFiles()}
          />
        )}
        {voicesAllowed && (
          <VoiceSlot controller={uploadController} records={records.current} recordController={recordController} />
        )}
      </div>
    </div>
  );
});

interface RecorderProps {
  controller: UploadFilesController;
  /** The block's recorder, once the customer first tapped the microphone. */
  records: RecordController | undefined;
  /**
   * Gives the block's controller, building it if needed, and makes the block render with it.
   */
  recordController: () => RecordController;
}

/**
 * One place with three faces, checked in this order: loader, retry, recorder. The order matters
 * because a customer can record again only when nothing is uploading and no upload error remains.
 */
const VoiceSlot = observer(function VoiceSlot({ controller, records, recordController }: RecorderProps) {
  if (controller.voiceUploading) {
    return (
      <span className={styles.loader} role="status" aria-label={locale('uploading_voice_note')}>
        {lottie('btn_loader')}
      </span>
    );
  }
  // As long as the error stands, the retry replaces the microphone. Retrying, or removing the
  // failed note if that clears the error, is what brings the recorder back.
  if (controller.uploadError) {
    return (
      <NeutralButton
        icon="reload-filled"
        size={ButtonSize.small}
        accessibleName={locale('retry_failed_upload')}
        onPressed={() => void controller.retryLastFailed()}
      />
    );
  }
  return <Recorder controller={controller} records={records} recordController={recordController} />;
});

/**
 * A single button that starts and stops: the microphone while idle, the running time while
 * recording. Both faces share the same tap handler, which decides from the controller's state at
 * the moment of the tap.
 */
const Recorder = observer(function Recorder({ controller, records, recordController }: RecorderProps) {
  const tap = async () => {
    // Uses the returned controller and not the records prop, which may still be undefined at the
    // first tap.
    const current = recordController();
    // Starting takes time, for the permission and for loading the recorder. A tap in that gap is
    // dropped, as it would otherwise begin a second recording.
    if (current.isStarting) return;
    if (!current.isRecording) {
      await current.record();
      return;
    }
    const note = await current.stopRecorder();
    // Stopping may yield no note, and then nothing is uploaded. The last argument marks the upload
    // as a voice note, not a file.
    if (note) await controller.uploadFiles(note.name, note, true);
  };
  // Covers both cases of silence: no controller handed down yet, and a controller that is not
  // recording.
  if (!records?.isRecording) {
    return (
      <NeutralButton
        icon="microphone"
        size={ButtonSize.small}
        color={color('whiteColor')}
        accessibleName={locale('record_voice_note')}
        onPressed={() => void tap()}
      />
    );
  }
  // The label is the elapsed time followed by the stop text, such as "00:00 stop_recording" right
  // after the start.
  return (
    <NeutralButton
      icon="recording"
      iconColor={color('whiteColor')}
      size={ButtonSize.small}
      color={color('successColor')}
      border={color('successColor')}
      colorOfText={color('whiteColor')}
      text={`${records.minutesText}:${records.secondsText} ${locale('stop_recording')}`}
      onPressed={() => void tap()}
    />
  );
});

/**
 * The tile follows the file's flags. While uploading it shows the percentage and no buttons; after
 * a failure it offers retry and removal; once uploaded, removal alone. Hiding removal during an
 * upload keeps the file in place until its result arrives.
 */
const FileTile = observer(function FileTile({
  file,
  controller,
}: {
  file: FileViewModel;
  controller: UploadFilesController;
}) {
  const { files } = ConsultationFiles.useServices();
  // The file service may be absent, in which case a tap on the name does nothing.
  const open = () => void files()?.openFile(file.file);
  return (
    <li className={styles.tile}>
      <button type="button" className={styles.tileName} onClick={open}>
        {file.name}
      </button>
      {file.uploading && (
        <span
          className={styles.progress}
          role="status"
          aria-label={localeParams('uploading_file', { name: file.name })}
        >
          <span dir="ltr">{`${file.progress}%`}</span>
          <span className={styles.tileLoader}>{lottie('btn_loader')}</span>
        </span>
      )}
      {!file.uploading && file.failed && (
        <button
          type="button"
          className={styles.tileIcon}
          aria-label={localeParams('retry_upload', { value: file.name })}
          onClick={() => void controller.retryFile(file.name)}
        >
          <SVGIcon name="reload-filled" size="iconSizeXSmall" />
        </button>
      )}
      {!file.uploading && (
        <button
          type="button"
          className={styles.tileIcon}
          aria-label={localeParams('remove_attachment', { name: file.name })}
          onClick={() => controller.removeFile(file.name)}
        >
          <SVGIcon name="remove" size="iconSizeXSmall" />
        </button>
      )}
    </li>
  );
});

/** A voice note on its way, or one whose upload failed: never sent until it is uploaded. */
const PendingVoice = observer(function PendingVoice({
  name,
  note,
  controller,
}: {
  name: string;
  note: FileViewModel;
  controller: UploadFilesController;
}) {
  // The icon and text depend on whether the upload failed, and the percentage appears only during
  // an upload. Retry sends the same note under the same name, so it goes on as the same entry;
  // retry and delete are offered only after a failure.
  return (
    <li className={styles.pending}>
      <SVGIcon name={note.failed ? 'warning' : 'microphone'} size="iconSizeXSmall" />
      <span className={styles.pendingText}>
        {note.failed ? locale('voice_note_not_uploaded') : locale('uploading_voice_note')}
      </span>
      {note.uploading && (
        <span role="status" dir="ltr" aria-label={locale('upload_progress')}>{`${note.progress}%`}</span>
      )}
      {note.failed && (
        <>
          <button
            type="button"
            className={styles.pendingIcon}
            aria-label={locale('retry_voice_note_upload')}
            onClick={() => void controller.uploadFiles(name, note, true)}
          >
            <SVGIcon name="reload-filled" size="iconSizeXSmall" />
          </button>
          <button
            type="button"
            className={styles.pendingIcon}
            aria-label={locale('delete_voice_note')}
            onClick={() => controller.removeVoice(name)}
          >
            <SVGIcon name="remove" size="iconSizeXSmall" />
          </button>
        </>
      )}
    </li>
  );
});
