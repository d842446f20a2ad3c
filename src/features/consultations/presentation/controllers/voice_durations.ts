import type { ConsultationFile } from '../../../../core/entities/consultations/consultation_file';
import type { Reply } from '../../../../core/entities/consultations/consultation_records';
import { FileType } from '../../../../core/models/enums/file_type';

/** The playing time of an audio address in milliseconds, or undefined when it cannot be read. */
export type DurationProbe = (url: string) => Promise<number | undefined>;

/** How long one probe may take before the note is left without a length. */
const probeTimeoutMs = 5000;

/**
 * Reads a note's length with a player of its own that is released afterwards; an address that cannot
 * be read, or does not answer in time, gives none.
 */
export const audioDurationProbe: DurationProbe = (url) =>
  new Promise((resolve) => {
    const audio = new Audio();
    const done = (value: number | undefined) => {
      clearTimeout(timer);
      audio.onloadedmetadata = audio.onerror = null;
      audio.removeAttribute('src');
      audio.load();
      resolve(value);
    };
    const timer = setTimeout(() => done(undefined), probeTimeoutMs);
    audio.preload = 'metadata';
    audio.onloadedmetadata = () =>
      done(Number.isFinite(audio.duration) ? Math.round(audio.duration * 1000) : undefined);
    audio.onerror = () => done(undefined);
    audio.src = url;
  });

/** The voice notes of the thread that have no length yet, each once. */
function unmeasured(replies: readonly Reply[]): ConsultationFile[] {
  return replies.flatMap((reply) =>
    reply.files.filter((file) => file.type === FileType.voice && file.duration === undefined),
  );
}

/**
 * Gives every voice note of the thread that has none its length, one after another; a note already
 * measured is not probed again. Tells after each note that got one.
 */
export async function fillVoiceDurations(
  replies: readonly Reply[],
  probe: DurationProbe,
  measured: () => void,
): Promise<void> {
  for (const file of unmeasured(replies)) {
    const duration = await probe(file.url);
    if (duration === undefined) continue;
    file.duration = duration;
    measured();
  }
}
