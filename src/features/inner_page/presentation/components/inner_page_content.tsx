import type { MouseEvent } from 'react';
import { sanitizedHtml } from './sanitized_html';
import styles from './inner_page_content.module.css';

// Links of a content page are shown but not followed.
function keepLinksInert(event: MouseEvent<HTMLDivElement>): void {
  if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
}

/** A content page's HTML, sanitised, with its default look. */
export function InnerPageContent({ html }: { html: string }) {
  return (
    // The container only stops link taps; it is not itself interactive.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      className={styles.content}
      onClick={keepLinksInert}
      dangerouslySetInnerHTML={{ __html: sanitizedHtml(html) }}
    />
  );
}
