/*
 * Shows a paragraph shortened or whole, and finds out from the rendered height whether a toggle is
 * needed at all.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { locale } from '../../../../core/extensions/translation';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import styles from './collapsible_text.module.css';

/** A text cut to two lines with "read more", shown whole with "read less"; the toggle only when it is cut. */
export function CollapsibleText({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  const [cut, setCut] = useState(false);
  const box = useRef<HTMLParagraphElement>(null);
  // A layout effect measures before the browser paints, so the toggle does not flash in
  // afterwards.
  useLayoutEffect(() => {
    const element = box.current;
    // Skipped while expanded, since the whole text overflows nothing and would count as uncut. One
    // pixel of rounding is tolerated: 41 against 40 is not cut, 42 is.
    if (element && !expanded) setCut(element.scrollHeight > element.clientHeight + 1);
  }, [text, expanded]);
  const toggle = (
    <button
      type="button"
      className={styles.toggle}
      style={textStyle('subtitle1', { weight: 700, underline: true, color: color('primaryColor') })}
      aria-expanded={expanded}
      onClick={() => setExpanded(!expanded)}
    >
      {locale(expanded ? 'read_less' : 'read_more')}
    </button>
  );
  return (
    <div className={styles.holder} data-part="description">
      <p ref={box} className={expanded ? styles.whole : styles.cut} style={textStyle('subtitle1')}>
        {text}
        {expanded && <> {toggle}</>}
      </p>
      {cut && !expanded && <span className={styles.more}>… {toggle}</span>}
    </div>
  );
}
