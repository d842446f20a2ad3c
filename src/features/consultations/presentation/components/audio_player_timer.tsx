/*
 * Draws one voice note's player and passes each tap or drag to a playback state object that it
 * owns for as long as it is mounted. That object drives the player and holds the position, length
 * and mute flag; being an observer, the component redraws when they change. Moving the track only
 * previews a time, and releasing it performs the seek.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import { locale } from '../../../../core/extensions/translation';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { createAudioPlayer, type AudioPlayerFactory } from '../../../../platform/audio/audio_player';
import { AudioPlayerTimerState, playerTime } from './audio_player_timer_state';
import styles from './audio_player_timer.module.css';

export interface AudioPlayerTimerProps {
  url: string;
  /** When given, a delete control is shown; the player stops before it is called. */
  onDelete?: () => void;
  borderColor: string;
  /** Seconds, shown until the player knows the length. */
  initialDuration: number;
  /** The device's player; tests hand in their own. */
  createPlayer?: AudioPlayerFactory;
}

/** The compact player of one voice note: play or pause, time, track, mute and, if asked, delete. */
export const AudioPlayerTimer = observer(function AudioPlayerTimer({
  url,
  onDelete,
  borderColor,
  initialDuration,
  createPlayer = createAudioPlayer,
}: AudioPlayerTimerProps) {
  // The function given to useState builds the state, and with it the player, at mount and not on
  // later renders. A changed url or initialDuration is therefore ignored afterwards; an owner that
  // needs another note must mount a new player, for instance through a new key.
  const [state] = useState(() => new AudioPlayerTimerState(url, initialDuration, createPlayer(url)));
  // Without this, the position timer and the player would outlive the component.
  useEffect(() => () => state.dispose(), [state]);
  const percent = state.fraction * 100;
  // Hands the filled share to the stylesheet as a custom property, such as 40% at a fraction of
  // 0.4. The cast is needed because CSSProperties does not list custom names.
  const trackStyle = { '--filled': `${percent}%` } as CSSProperties;
  // The track runs from 0 to 1000 while the state works with 0 to 1, so 400 becomes 0.4.
  const valueOf = (target: EventTarget) => Number((target as HTMLInputElement).value) / 1000;
  return (
    <div className={styles.player} style={{ borderColor }}>
      <button
        type="button"
        className={styles.playPause}
        aria-label={locale(state.isPlaying ? 'pause_voice_note' : 'play_voice_note')}
        onClick={() => void (state.isPlaying ? state.pause() : state.play())}
      >
        <SVGIcon name={state.isPlaying ? 'pause' : 'play'} size="iconSizeXSmall" />
      </button>
      <span className={styles.time} dir="ltr">
        {`${playerTime(state.position)}  /  ${playerTime(state.duration)}`}
      </span>
      <input
        type="range"
        className={styles.track}
        style={trackStyle}
        min={0}
        max={1000}
        value={Math.round(state.fraction * 1000)}
        aria-label={locale('voice_note_position')}
        aria-valuetext={playerTime(state.position)}
        onChange={(event) => state.drag(valueOf(event.target))}
        onPointerUp={(event) => void state.seek(valueOf(event.target))}
        onKeyUp={(event) => void state.seek(valueOf(event.target))}
      />
      <button
        type="button"
        className={styles.iconButton}
        aria-label={locale(state.isMuted ? 'unmute_voice_note' : 'mute_voice_note')}
        aria-pressed={state.isMuted}
        onClick={() => state.toggleMute()}
      >
        <SVGIcon name={state.isMuted ? 'muted_speaker' : 'speaker'} size="iconSizeXSmall" />
      </button>
      {onDelete && (
        <button
          type="button"
          className={`${styles.iconButton} ${styles.delete}`}
          aria-label={locale('delete_voice_note')}
          onClick={() => {
            state.dispose();
            onDelete();
          }}
        >
          <SVGIcon name="remove" size="iconSizeXSmall" />
        </button>
      )}
    </div>
  );
});
