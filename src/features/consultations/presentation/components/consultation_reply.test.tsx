/*
 * Checks one reply bubble as the user meets it, then the date-time reading behind its time line
 * without any component. Small builders give a complete reply, voice note or file, so a case names
 * only the fields it is about. The bubble gets a stub player wherever a voice note is drawn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConsultationFile } from '../../../../core/entities/consultations/consultation_file';
import { Reply, Sender } from '../../../../core/entities/consultations/consultation_records';
import type { AudioPlayer } from '../../../../platform/audio/audio_player';
import { FilesPort } from '../../../../platform/files/files_port';
import { registry } from '../../../../platform/registry/registry';
import { ConsultationReply } from './consultation_reply';
import { parseServerDateTime, replyTime } from './reply_time';

/**
 * No position or event ever comes out of this player, so the times on show are the starting ones:
 * zero, and the length handed in by the bubble.
 */
const quietPlayer = (): AudioPlayer => ({
  play: async () => undefined,
  pause: async () => undefined,
  seek: async () => undefined,
  setVolume: () => undefined,
  currentPosition: async () => undefined,
  subscribe: () => () => undefined,
  dispose: () => undefined,
});

const reply = (fields: Partial<ConstructorParameters<typeof Reply>[0]> = {}) =>
  new Reply({
    id: 3,
    content: '',
    sender: new Sender({ id: 9, name: 'Dr. Lina', imageUrl: 'https://cdn.test/lina.png' }),
    fromAdmin: true,
    createdAt: '2024-05-01 14:30:00',
    files: [],
    ...fields,
  });

/**
 * The duration is in milliseconds. Left out, it stays undefined and reaches the bubble's fallback
 * of one second.
 */
const voice = (duration?: number) =>
  new ConsultationFile({ type: 'voice', name: 'v.mp3', url: 'https://cdn.test/v.mp3', duration });
const file = (name: string) => new ConsultationFile({ type: 'file', name, url: `https://cdn.test/${name}` });

// The registry is shared by the whole module, so a files port put in by one case would otherwise
// still be found by the next.
afterEach(() => registry.reset());

describe('ConsultationReply', () => {
  it('shows the header, one player and one tile, and no text line for an empty message', () => {
    render(<ConsultationReply reply={reply({ files: [voice(2500), file('scan.pdf')] })} createPlayer={quietPlayer} />);
    const bubble = screen.getByRole('article', { name: 'Dr. Lina' });
    expect(within(bubble).getByText('Dr. Lina')).toBeInTheDocument();
    expect(within(bubble).queryByRole('paragraph')).toBeNull();
    expect(within(bubble).getAllByRole('slider')).toHaveLength(1);
    // The tile's accessible name comes from its aria-label, while the file name is its visible
    // text, so the two are checked separately.
    expect(within(bubble).getByRole('button', { name: 'download_file' })).toHaveTextContent('scan.pdf');
    // 2500 ms is handed to the player as 2.5 seconds and shown as 0:02, with the fraction dropped.
    expect(bubble).toHaveTextContent('0:00 / 0:02');
  });

  it.each([
    [undefined, '0:01'],
    [90_000, '1:30'],
  ])('a voice note of %s ms starts with the length %s', (duration, shown) => {
    render(<ConsultationReply reply={reply({ files: [voice(duration)] })} createPlayer={quietPlayer} />);
    expect(screen.getByRole('article')).toHaveTextContent(`0:00 / ${shown}`);
  });

  it('a file tile downloads and opens the file under its name', () => {
    const openFileFromUrl = vi.fn(async () => ({ path: '/tmp/x' }));
    registry.put(FilesPort, { openFileFromUrl } as unknown as FilesPort);
    render(<ConsultationReply reply={reply({ files: [file('../../report.pdf')] })} />);
    fireEvent.click(screen.getByRole('button', { name: 'download_file' }));
    // No waiting is needed: the click handler runs without a pause up to its first await, and by
    // then the port has been called.
    expect(openFileFromUrl).toHaveBeenCalledWith('https://cdn.test/../../report.pdf', '../../report.pdf');
  });

  it.each([
    { fromAdmin: true, side: 'staff' },
    { fromAdmin: false, side: 'customer' },
  ])('a reply from admin $fromAdmin leans to the $side side', ({ fromAdmin, side }) => {
    render(<ConsultationReply reply={reply({ fromAdmin, content: 'Hello' })} />);
    expect(screen.getByRole('article').className).toContain(side);
    expect(screen.getByText('Hello')).toBeInTheDocument();
  });
});

describe('replyTime', () => {
  // Texts without a zone are read as local time, so 14:30 shows as 02:30 PM. The last two match
  // the pattern but roll over, 31 February to 2 March and 25:00 to 01:00 the next day; the parts
  // read back then differ, and the text is shown unchanged.
  it.each([
    ['2024-05-01 14:30:00', '02:30 PM'],
    ['2024-05-01T09:05', '09:05 AM'],
    ['2024-05-01', '12:00 AM'],
    ['2024-05-01 00:15:59.999', '12:15 AM'],
    ['yesterday', 'yesterday'],
    ['2024-02-31 10:00', '2024-02-31 10:00'],
    ['2024-05-01 25:00', '2024-05-01 25:00'],
  ])('shows %s as %s', (createdAt, shown) => {
    expect(replyTime(createdAt)).toBe(shown);
  });

  // The ISO text is in UTC, so the machine's own zone plays no part: 14:30 at +03:00 is 180
  // minutes ahead, which gives 11:30.
  it('reads a time with a zone as that instant', () => {
    expect(parseServerDateTime('2024-05-01T14:30:00Z')?.toISOString()).toBe('2024-05-01T14:30:00.000Z');
    expect(parseServerDateTime('2024-05-01 14:30:00+03:00')?.toISOString()).toBe('2024-05-01T11:30:00.000Z');
  });
});
