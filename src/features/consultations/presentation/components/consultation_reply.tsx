/*
 * Draws one message and opens its attachments when they are pressed. The files are divided by
 * type: a voice note gets a player, a file gets a button, and a file of neither type is not drawn.
 * Voice lengths arrive in milliseconds and go to the player in seconds, so 90000 becomes 90, and a
 * missing length becomes 1. A press on a file passes it, with the services taken during render, to
 * the opening function, which turns a failure into a toast.
 */
import { useState } from 'react';
import type { ConsultationFile } from '../../../../core/entities/consultations/consultation_file';
import type { Reply } from '../../../../core/entities/consultations/consultation_records';
import { locale, localeParams } from '../../../../core/extensions/translation';
import { FileType } from '../../../../core/models/enums/file_type';
import { CustomNetworkImage } from '../../../../core/presentation/components/custom_network_image';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { color } from '../../../../core/theme/dimensions_css';
import type { AudioPlayerFactory } from '../../../../platform/audio/audio_player';
import { ConsultationFiles, type ConsultationFileViews } from '../consultation_file_views';
import { AudioPlayerTimer } from './audio_player_timer';
import { replyTime } from './reply_time';
import styles from './consultation_reply.module.css';

export interface ConsultationReplyProps {
  /**
   * The files are read on the first render only, while author, text and time follow the prop. A
   * parent that puts another reply in the same place must give it a new key, or the earlier files
   * stay on show.
   */
  reply: Reply;
  /** The device's audio player; tests hand in their own. */
  createPlayer?: AudioPlayerFactory;
}

/** Downloads the file into the temporary folder and hands it to the system viewer. */
async function openAttachment(file: ConsultationFile, { files, toast }: ConsultationFileViews): Promise<void> {
  // The click handler drops the promise, so failures have to end here; one that escaped would
  // become an unhandled rejection and the user would see nothing.
  try {
    const device = files();
    // The text of this error is never shown. Throwing it leads a device without a files port to
    // the same toast as a failed download.
    if (!device) throw new Error('This device opens no files');
    // The await keeps a rejected download inside the try; returning the bare promise would let it
    // skip the catch.
    await device.openFileFromUrl(file.url, file.name);
  } catch {
    toast(locale('file_download_failed'));
  }
}

/** One message of a consultation thread as a bubble: author, text, voice notes, files and time. */
export function ConsultationReply({ reply, createPlayer }: ConsultationReplyProps) {
  // Hooks may run only during render, so the services are taken here and handed to the click
  // handler as a plain object.
  const fileViews = ConsultationFiles.useServices();
  // Split once, when the message is first shown.
  const [{ replyFiles, replyVoices }] = useState(() => ({
    replyFiles: reply.files.filter((file) => file.type === FileType.file),
    replyVoices: reply.files.filter((file) => file.type === FileType.voice),
  }));
  // The same flag picks the border colour of the voice players further down, so the side and that
  // colour change together.
  const side = reply.fromAdmin ? styles.staff : styles.customer;
  return (
    <article className={`${styles.reply} ${side}`} aria-label={reply.sender.name}>
      <div className={styles.bubble}>
        <header className={styles.header}>
          <span className={styles.avatar}>
            <CustomNetworkImage url={reply.sender.imageUrl} fit="cover" />
          </span>
          <span className={styles.name}>{reply.sender.name}</span>
        </header>
        {reply.content !== '' && (
          // Each message reads in its own direction, whatever the app's.
          <p className={styles.content} dir="auto">
            {reply.content}
          </p>
        )}
        {replyVoices.length > 0 && (
          <ul className={styles.voices} aria-label={locale('voice_notes')}>
            {replyVoices.map((voice, index) => (
              <li key={`${voice.name}-${index}`}>
                <AudioPlayerTimer
                  url={voice.url}
                  borderColor={color(reply.fromAdmin ? 'paleGreyColor' : 'whiteColor')}
                  initialDuration={voice.duration === undefined ? 1 : voice.duration / 1000}
                  createPlayer={createPlayer}
                />
              </li>
            ))}
          </ul>
        )}
        {replyFiles.length > 0 && (
          <ul className={styles.files} aria-label={locale('attached_files')}>
            {replyFiles.map((file, index) => (
              <li key={`${file.name}-${index}`}>
                <button
                  type="button"
                  className={styles.file}
                  aria-label={localeParams('download_file', { name: file.name })}
                  onClick={() => void openAttachment(file, fileViews)}
                >
                  <span className={styles.fileName}>{file.name}</span>
                  <SVGIcon name="download" size="iconSizeXSmall" />
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
      <time className={styles.time} dir="ltr">
        {replyTime(reply.createdAt)}
      </time>
    </article>
  );
}
