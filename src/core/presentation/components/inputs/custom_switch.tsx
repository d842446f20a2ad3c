import { useEffect, useRef, useState, type ReactNode } from 'react';
import { sp } from '../../../theme/dimensions_css';
import styles from './custom_switch.module.css';

export const switchAnimationMs = 60;

export interface CustomSwitchProps {
  /** Taken once, when the switch is made: it sets the knob's first side (right when true). */
  value: boolean;
  /** The opposite of the given value, after every tap. */
  onChanged: (value: boolean) => void;
  activeColor: string;
  inactiveColor: string;
  /** Shown beside the knob while it stands on the right. */
  firstLabel: ReactNode;
  /** Shown beside the knob otherwise. */
  secondLabel: ReactNode;
  knobColor: string;
  /** The switch's accessible name. */
  label: string;
}

/** A pill with a round knob that runs between its left and right ends (whatever the reading direction). */
export function CustomSwitch({
  value,
  onChanged,
  activeColor,
  inactiveColor,
  firstLabel,
  secondLabel,
  knobColor,
  label,
}: CustomSwitchProps) {
  const [startsRight] = useState(value);
  // The animation's value: 0 at the knob's first side, 1 at the other.
  const [progress, setProgress] = useState(0);
  const frame = useRef<number | undefined>(undefined);
  useEffect(() => () => cancelAnimationFrame(frame.current ?? 0), []);

  const runTo = (target: number) => {
    cancelAnimationFrame(frame.current ?? 0);
    const from = progress;
    const duration = Math.abs(target - from) * switchAnimationMs;
    const started = performance.now();
    const step = (now: number) => {
      // Every frame moves the knob, the first one too.
      const share = duration === 0 ? 1 : Math.min(1, Math.max(now - started, 1) / duration);
      setProgress(from + (target - from) * share);
      frame.current = share < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame.current = requestAnimationFrame(step);
  };

  const isActive = progress === (startsRight ? 0 : 1);
  const knob = <span className={styles.knob} style={{ background: knobColor }} data-part="knob" />;
  return (
    <button
      type="button"
      role="switch"
      // Right and left are the pill's own, not the reading direction's.
      dir="ltr"
      aria-checked={isActive}
      aria-label={label}
      className={styles.pill}
      style={{
        width: sp(40),
        height: sp(20),
        padding: `${sp(2.5)} ${sp(1.5)}`,
        background: isActive ? activeColor : inactiveColor,
      }}
      data-active={isActive}
      onClick={() => {
        runTo(progress === 1 ? 0 : 1);
        onChanged(!value);
      }}
    >
      {isActive ? (
        <>
          <span className={`${styles.label} ${styles.first}`}>{firstLabel}</span>
          {knob}
        </>
      ) : (
        <>
          {knob}
          <span className={`${styles.label} ${styles.second}`}>{secondLabel}</span>
        </>
      )}
    </button>
  );
}
