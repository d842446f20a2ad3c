/*
 * Checks the playback state by itself with fake timers, then the component drawn on top of it.
 * Both use a fake player whose play stays pending until answered, so a test can act while playback
 * is still starting. Events that a real player would send are sent through emit, and the position
 * is set by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioPlayer, AudioPlayerListener } from '../../../../platform/audio/audio_player';
import { AudioPlayerTimer } from './audio_player_timer';
import { AudioPlayerTimerState, playerTime, positionPollMs } from './audio_player_timer_state';

/** A player whose play answers when the test says, and whose position the test sets. */
function fakePlayer() {
  // Subscribers live in a set, and subscribing returns the function that takes the listener out
  // again, as the state's disposal needs.
  const listeners = new Set<AudioPlayerListener>();
  // Resolvers of the play calls not yet answered, oldest first.
  const plays: (() => void)[] = [];
  const player: AudioPlayer & {
    position: number | undefined;
    volume: number;
    seeks: number[];
    disposed: boolean;
    emit: (call: (listener: AudioPlayerListener) => void) => void;
  } = {
    position: 0,
    volume: 1,
    seeks: [] as number[],
    disposed: false,
    play: vi.fn(() => new Promise<void>((resolve) => plays.push(resolve))),
    pause: vi.fn(async () => undefined),
    seek: vi.fn(async (seconds: number) => {
      player.seeks.push(seconds);
    }),
    setVolume: vi.fn((volume: number) => {
      player.volume = volume;
    }),
    currentPosition: vi.fn(async () => player.position),
    subscribe: (listener: AudioPlayerListener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose: vi.fn(() => {
      player.disposed = true;
    }),
    emit: (call: (listener: AudioPlayerListener) => void) => listeners.forEach(call),
  };
  // Taking the resolvers out of the array means each play is answered once. The two awaited
  // promises then let the code after the state's own await run, which is where the timer is set.
  const answerPlays = async () => {
    plays.splice(0).forEach((resolve) => resolve());
    await Promise.resolve();
    await Promise.resolve();
  };
  return { player, answerPlays };
}

describe('AudioPlayerTimerState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps exactly one position timer while playing, none after a pause or disposal', async () => {
    const { player, answerPlays } = fakePlayer();
    const state = new AudioPlayerTimerState('https://cdn.test/a.mp3', 3, player);
    // Each row holds a step, its action and whether a timer should run afterwards. The rows build
    // on one another, so their order matters. Completion by itself leaves the timer running; a
    // pause or a disposal ends it.
    const steps: [string, () => Promise<void> | void, boolean][] = [
      ['play', () => void state.play(), true],
      ['play again while playing', () => void state.play(), true],
      ['pause', () => state.pause(), false],
      ['play after pause', () => void state.play(), true],
      ['completed', () => player.emit((l: AudioPlayerListener) => l.onState?.('completed')), true],
      ['dispose', () => state.dispose(), false],
    ];
    for (const [step, run, running] of steps) {
      // The play steps discard their promise on purpose: waiting for it here would hang, since it
      // is answered only on the next line.
      await run();
      await answerPlays();
      // The step's name is part of the comparison, so a failure tells which row broke. Counting
      // the fake clock's timers also catches an interval that the state has lost track of.
      expect([step, state.hasTimer, vi.getTimerCount()]).toEqual([step, running, running ? 1 : 0]);
    }
    expect(player.disposed).toBe(true);
  });

  it('a pause tapped while play is still starting leaves no timer behind', async () => {
    const { player, answerPlays } = fakePlayer();
    const state = new AudioPlayerTimerState('u', 3, player);
    void state.play();
    // The play took request number 1 and this pause raises it to 2. When the play is answered
    // late, the numbers differ and no timer is set.
    await state.pause();
    await answerPlays();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the poll moves the position to whole milliseconds, except while the track is dragged', async () => {
    const { player, answerPlays } = fakePlayer();
    const state = new AudioPlayerTimerState('u', 90, player);
    void state.play();
    await answerPlays();
    // Cut, not rounded, to milliseconds: 1.23456 becomes 1234 thousandths, so 1.234.
    player.position = 1.23456;
    await vi.advanceTimersByTimeAsync(positionPollMs);
    expect(state.position).toBe(1.234);

    // Dragging to 0.4 of 90 seconds puts the position at 36. Neither the poll, which reads 2, nor
    // the player's own report of 2.5 may pull it back during the drag.
    state.drag(0.4);
    player.position = 2;
    await vi.advanceTimersByTimeAsync(positionPollMs);
    player.emit((l: AudioPlayerListener) => l.onPosition?.(2.5));
    expect(state.position).toBe(36);
    // Letting go ends the drag and sends the player one seek, to the whole second.
    await state.seek(0.4);
    expect(player.seeks).toEqual([36]);
    expect(state.isSeeking).toBe(false);
    // Ends the interval, which would otherwise still be running when the test finishes.
    state.dispose();
  });
});

describe('AudioPlayerTimer', () => {
  // Fractions are cut, so 59.9 stays at 0:59. Minutes do not turn into hours: 3725 seconds are 62
  // minutes and 5 seconds.
  it.each([
    [0, '0:00'],
    [3, '0:03'],
    [59.9, '0:59'],
    [90, '1:30'],
    [3725, '62:05'],
  ])('writes %s seconds as %s', (seconds, text) => {
    expect(playerTime(seconds)).toBe(text);
  });

  it('shows 0:00 and the initial length, then the length the player reports', () => {
    const { player } = fakePlayer();
    render(<AudioPlayerTimer url="u" borderColor="red" initialDuration={3} createPlayer={() => player} />);
    // The text has two spaces on each side of the slash. The normalizer given here replaces the
    // default one, so it has to collapse them itself.
    expect(screen.getByText('0:00 / 0:03', { normalizer: (t) => t.replace(/\s+/g, ' ') })).toBeInTheDocument();
    act(() => player.emit((l: AudioPlayerListener) => l.onDuration?.(90)));
    expect(screen.getByText(/1:30/)).toBeInTheDocument();
  });

  it('a note of zero length shows an empty track', () => {
    const { player } = fakePlayer();
    render(<AudioPlayerTimer url="u" borderColor="red" initialDuration={0} createPlayer={() => player} />);
    // With no length there is nothing to divide by, and the fraction is set to 0 instead of
    // becoming NaN.
    expect(screen.getByRole('slider')).toHaveValue('0');
  });

  it('dragging to 0.4 of a 90-second note shows 0:36 and seeks there on release', async () => {
    const { player } = fakePlayer();
    render(<AudioPlayerTimer url="u" borderColor="red" initialDuration={90} createPlayer={() => player} />);
    const track = screen.getByRole('slider');
    // The track counts in thousandths: 400 is 0.4, and 0.4 of 90 seconds is 36.
    fireEvent.change(track, { target: { value: '400' } });
    expect(screen.getByText(/0:36/)).toBeInTheDocument();
    // Moving the track changes only the text; the player hears of it when the pointer is released.
    expect(player.seeks).toEqual([]);
    await act(async () => fireEvent.pointerUp(track));
    expect(player.seeks).toEqual([36]);
  });

  it('mutes and unmutes through the volume', () => {
    const { player } = fakePlayer();
    render(<AudioPlayerTimer url="u" borderColor="red" initialDuration={3} createPlayer={() => player} />);
    fireEvent.click(screen.getByRole('button', { name: 'mute_voice_note' }));
    expect(player.volume).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'unmute_voice_note' }));
    expect(player.volume).toBe(1);
    // Muting is a matter of volume alone, so the note plays on silently.
    expect(player.pause).not.toHaveBeenCalled();
  });

  it('offers delete only when asked; delete lets the player go first', () => {
    const { player } = fakePlayer();
    const { rerender } = render(
      <AudioPlayerTimer url="u" borderColor="red" initialDuration={3} createPlayer={() => player} />,
    );
    expect(screen.queryByRole('button', { name: 'delete_voice_note' })).toBeNull();
    // The check sits inside the callback because the order is the point: the player must already
    // be disposed when the owner is told.
    const onDelete = vi.fn(() => expect(player.disposed).toBe(true));
    // The same component in the same place keeps its state, so this is still the first player, now
    // with a delete control.
    rerender(
      <AudioPlayerTimer
        url="u"
        borderColor="red"
        initialDuration={3}
        createPlayer={() => player}
        onDelete={onDelete}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'delete_voice_note' }));
    expect(onDelete).toHaveBeenCalledOnce();
  });
});
