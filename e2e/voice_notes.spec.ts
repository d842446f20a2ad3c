/*
 * Exercises the gallery's attachments block from recording to sending: a voice note is recorded,
 * uploaded, played and deleted, a slow upload reports progress, a failed one is retried, and
 * leaving the page ends the recording. The tests judge the outcome by the block's status text,
 * which holds either the word "waiting" or the attachments as JSON. Server behaviour and the
 * microphone wrapper are set up before the block opens, so that they are in place for its first
 * request or recording.
 */
import type { Locator, Page } from '@playwright/test';
import { fixture } from '../demo-platform/fixtures';
import { expect, test } from './support/fixtures';
import { hook } from './support/app';
import { inOneLanguage, openGallerySection } from './support/gallery';

inOneLanguage();

type Language = 'en' | 'ar';
const translations = fixture<Record<string, Record<Language, string>>>('translations.json');
const t = (key: string, language: Language, params: Record<string, string> = {}) =>
  Object.entries(params).reduce((text, [name, value]) => text.replace(`@${name}`, value), translations[key]![language]);

// Chromium's own microphone: a steady tone, the permission granted without a prompt.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/** Records until the stopwatch shows the given seconds, then stops. */
async function recordFor(block: Locator, language: Language, seconds: number): Promise<void> {
  await block.getByRole('button', { name: t('record_voice_note', language) }).click();
  // The stop button's accessible name carries the stopwatch, so 3 seconds looks for "00:03"
  // followed by the label. The minutes are fixed at 00, which keeps seconds below 60.
  const stop = block.getByRole('button', { name: `00:${String(seconds).padStart(2, '0')} ${t('stop_recording', language)}` });
  // The wait grows with the recording: 3 seconds allow 8000 ms. The click below finds the button
  // by the same name again, so it has to land while that second is still showing.
  await expect(stop).toBeVisible({ timeout: (seconds + 5) * 1000 });
  await stop.click();
}

/** What the block would send: the attachments with their addresses, or "waiting". */
async function readyToSend(block: Locator): Promise<{ type: string; name: string; url: string }[] | 'waiting'> {
  const text = (await block.getByRole('status', { name: 'ready to send' }).textContent()) ?? '';
  return text === 'waiting' ? 'waiting' : JSON.parse(text);
}

// MPEG-1 Layer III: bit rates (kbit/s) by index, sample rates by index.
const bitRates = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const sampleRates = [44100, 48000, 32000];

/** The playing time of an MP3 file, from its frames (after an ID3 tag, if any). */
function mp3Seconds(bytes: Buffer): number {
  let at = 0;
  if (bytes.subarray(0, 3).toString('latin1') === 'ID3') {
    // An ID3 tag has a 10-byte header whose last four bytes give the size of the rest, seven bits
    // in each. Bytes 0, 0, 2, 1 mean 2 * 128 + 1 = 257, so the first frame starts at 267.
    at = 10 + ((bytes[6]! << 21) | (bytes[7]! << 14) | (bytes[8]! << 7) | bytes[9]!);
  }
  let frames = 0;
  let rate = 0;
  // The mask drops the lowest bit, which only tells whether a checksum follows, so 0xfa and 0xfb
  // both pass as MPEG-1 Layer III. The walk ends at the first place without such a header or with
  // fewer than four bytes left.
  while (at + 4 <= bytes.length && bytes[at] === 0xff && (bytes[at + 1]! & 0xfe) === 0xfa) {
    const bitRate = bitRates[bytes[at + 2]! >> 4]!;
    rate = sampleRates[(bytes[at + 2]! >> 2) & 3]!;
    const padding = (bytes[at + 2]! >> 1) & 1;
    // The frame's length leads to the next header: at 128 kbit/s and 44100 Hz it is 417 bytes,
    // rounded down from 417.96, or 418 with padding. Without the padding byte the next header
    // would be missed and the count cut short.
    at += Math.floor((144_000 * bitRate) / rate) + padding;
    frames++;
  }
  // Each frame holds 1152 samples, so 115 frames at 44100 Hz last about 3.004 seconds. The rate
  // comes from the last frame read, and a file with no frame gives 0.
  return rate ? (frames * 1152) / rate : 0;
}

async function openBlock(page: Page): Promise<Locator> {
  return openGallerySection(page, 'Attachments');
}

test.describe('voice notes', () => {
  test('a recording becomes an MP3 voice note that uploads, lists and plays', async ({ page, appLanguage }) => {
    const block = await openBlock(page);
    await recordFor(block, appLanguage, 3);

    // Names match by substring unless exact is set, so this keeps out a list whose longer name
    // contains the same words.
    const notes = block.getByRole('list', { name: t('voice_notes', appLanguage), exact: true });
    await expect(notes.getByRole('listitem')).toHaveCount(1);
    await expect(notes).toContainText('0:00 / 0:03');

    const attached = await readyToSend(block);
    expect(attached).not.toBe('waiting');
    const [note] = attached as { type: string; name: string; url: string }[];
    expect(note).toMatchObject({ type: 'voice', name: expect.stringMatching(/^store_record_\w+_0\.mp3$/) });
    const bytes = Buffer.from(await (await page.request.get(note!.url)).body());
    // A looser test than the one in mp3Seconds: an ID3 tag, or just the eleven set bits that open
    // an MPEG audio frame.
    const header = bytes.subarray(0, 3).toString('latin1') === 'ID3' || (bytes[0] === 0xff && (bytes[1]! & 0xe0) === 0xe0);
    expect(header).toBe(true);
    // Rounding down accepts any length from 3 up to, but not including, 4 seconds, since stopping
    // takes a moment after the stopwatch shows 3.
    expect(Math.floor(mp3Seconds(bytes))).toBe(3);

    await notes.getByRole('button', { name: t('play_voice_note', appLanguage) }).click();
    await expect(notes.getByRole('button', { name: t('pause_voice_note', appLanguage) })).toBeVisible();
    await expect(notes).toContainText(/0:0[1-3]\s+\/\s+0:03/);
    // The play button comes back by itself when the note has played to its end, as nothing here
    // presses pause.
    await expect(notes.getByRole('button', { name: t('play_voice_note', appLanguage) })).toBeVisible({ timeout: 8000 });

    await notes.getByRole('button', { name: t('delete_voice_note', appLanguage) }).click();
    await expect(notes).toHaveCount(0);
    expect(await readyToSend(block)).toEqual([]);
  });

  test('a slowly served upload shows its percentage rising', async ({ page, control, appLanguage }) => {
    // The waits below may take 20 and 30 seconds, more together than the configured 30 seconds for
    // a test.
    test.setTimeout(60_000);
    // The system's socket buffers take the first megabytes at once; the rest follows the server's pace.
    await control.uploadSpeed(1_000_000);
    const block = await openBlock(page);
    await hook(page, `app.files.queuePick({ name: 'scan.pdf', type: 'application/pdf', content: 'x'.repeat(10_000_000) })`);
    await block.getByRole('button', { name: t('attach_file', appLanguage) }).click();

    const progress = block.getByRole('status', { name: t('uploading_file', appLanguage, { name: 'scan.pdf' }) });
    await expect(progress).toBeVisible();
    const seen: number[] = [];
    await expect
      .poll(
        async () => {
          // The progress element can vanish between polls; a failed read then counts as no reading
          // instead of ending the test.
          const text = await progress.textContent().catch(() => null);
          const percent = text ? Number(/(\d+)%/.exec(text)?.[1]) : NaN;
          // Only changes are recorded. Readings of 0, 12, 12, 40 and 71 leave [0, 12, 40, 71], of
          // which three lie strictly between 0 and 100, enough to end the poll.
          if (Number.isFinite(percent) && percent !== seen.at(-1)) seen.push(percent);
          return seen.filter((value) => value > 0 && value < 100).length;
        },
        { timeout: 20_000, intervals: [200] },
      )
      .toBeGreaterThanOrEqual(3);
    // A percentage that fell back would differ from its sorted copy. The comparator matters
    // because the default sort compares as text and would put 100 before 12.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));

    await expect(progress).toHaveCount(0, { timeout: 30_000 });
    await expect.poll(() => readyToSend(block)).toEqual([
      { type: 'file', name: 'scan.pdf', url: expect.stringContaining('/uploads/') },
    ]);
  });

  test('a failed voice upload is not listed, offers its retry, and a successful retry lists it', async ({
    page,
    control,
    appLanguage,
  }) => {
    // The script lists a single failing answer, for the first upload; the retry further down is
    // expected to succeed.
    await control.script('/file/upload', [{ status: 500, body: { message: { en: 'Upload failed', ar: 'فشل الرفع' } } }], 'POST');
    const block = await openBlock(page);
    await recordFor(block, appLanguage, 1);

    const notSent = block.getByRole('list', { name: t('voice_notes_not_sent', appLanguage) });
    await expect(notSent).toContainText(t('voice_note_not_uploaded', appLanguage));
    await expect(block.getByRole('list', { name: t('voice_notes', appLanguage), exact: true })).toHaveCount(0);
    await expect(block.getByRole('button', { name: t('retry_failed_upload', appLanguage) })).toBeVisible();
    // A note that failed to upload holds the whole block at "waiting" rather than being left out
    // of what is sent.
    expect(await readyToSend(block)).toBe('waiting');

    await notSent.getByRole('button', { name: t('retry_voice_note_upload', appLanguage) }).click();
    const notes = block.getByRole('list', { name: t('voice_notes', appLanguage), exact: true });
    await expect(notes.getByRole('listitem')).toHaveCount(1);
    await expect(notSent).toHaveCount(0);
    await expect(block.getByRole('button', { name: t('record_voice_note', appLanguage) })).toBeVisible();
    await expect.poll(() => readyToSend(block)).toEqual([expect.objectContaining({ type: 'voice' })]);
  });

  test('leaving the page while recording lets the microphone go', async ({ page, appLanguage }) => {
    // Keeps every microphone stream the page opens, to read their tracks afterwards.
    await page.addInitScript(() => {
      // The native function needs mediaDevices as its receiver, so it is bound before being
      // replaced below.
      const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      const streams: MediaStream[] = [];
      (window as unknown as { __streams: MediaStream[] }).__streams = streams;
      navigator.mediaDevices.getUserMedia = async (constraints) => {
        const stream = await open(constraints);
        streams.push(stream);
        return stream;
      };
    });
    const block = await openBlock(page);
    await block.getByRole('button', { name: t('record_voice_note', appLanguage) }).click();
    // One second on the stopwatch shows that recording is under way, so a stream has been handed
    // out before the tracks are read.
    await expect(block.getByRole('button', { name: `00:01 ${t('stop_recording', appLanguage)}` })).toBeVisible();
    const live = () =>
      page.evaluate(() =>
        (window as unknown as { __streams: MediaStream[] }).__streams
          .flatMap((stream) => stream.getTracks())
          .map((track) => track.readyState),
      );
    // Exactly one live track is required first; otherwise the check for an ended one could not
    // show that leaving the page released it.
    expect(await live()).toEqual(['live']);

    await hook(page, 'app.backButton.press()');
    await expect(block).toHaveCount(0);
    // The array lives on the window, so this also relies on going back without loading a new
    // document, which would start with an empty list.
    await expect.poll(live).toEqual(['ended']);
  });
});
