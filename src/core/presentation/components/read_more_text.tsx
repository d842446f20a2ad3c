/*
 * Clamps a paragraph and checks in a layout effect whether part of it is hidden; the toggle button
 * appears only then, or while the text is open. Measuring before the browser paints keeps the
 * button from popping in late.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { locale } from '../../extensions/translation';
import { color, textStyle } from '../../theme/dimensions_css';
import styles from './read_more_text.module.css';

/** A text of at most two lines with "read more" when it is longer, and "read less" once opened. */
export function ReadMoreText({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const paragraph = useRef<HTMLParagraphElement>(null);
  useLayoutEffect(() => {
    const element = paragraph.current;
    // Measured only while clamped, because an open paragraph hides nothing to measure. The margin
    // of 1 absorbs rounding: heights of 41 and 40 count as fitting, 60 and 40 as overflowing.
    if (element && !open) setOverflows(element.scrollHeight - element.clientHeight > 1);
  }, [text, open]);
  return (
    <div className={styles.text} data-part="description">
      <p ref={paragraph} className={open ? undefined : styles.clamped} style={textStyle('subtitle1')}>
        {text}
      </p>
      {(overflows || open) && (
        <button
          type="button"
          className={styles.toggle}
          style={textStyle('subtitle1', { weight: 700, underline: true, color: color('primaryColor') })}
          aria-expanded={open}
          onClick={() => setOpen((was) => !was)}
        >
          {open ? locale('read_less') : `… ${locale('read_more')}`}
        </button>
      )}
    </div>
  );
}
