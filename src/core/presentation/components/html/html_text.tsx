/*
 * Passes HTML through sanitizeHtml and sets the result as the content of a div, adding the
 * caller's class to its own when one is given.
 */
import { useMemo } from 'react';
import { sanitizeHtml } from './sanitize_html';
import styles from './html_text.module.css';

/** Sanitised server HTML drawn with plain default styles. */
export function HtmlText({ html, className }: { html: string; className?: string }) {
  // Kept until html changes, so other renders do not sanitise the same text again.
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className={className ? `${styles.html} ${className}` : styles.html}
      data-part="html"
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
