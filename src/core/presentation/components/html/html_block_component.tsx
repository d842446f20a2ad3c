import { HtmlText } from './html_text';
import styles from './html_block_component.module.css';

export interface HtmlBlockComponentProps {
  html: string;
}

/** An HTML text from the server in a framed white card; its links are shown, not followed. */
export function HtmlBlockComponent({ html }: HtmlBlockComponentProps) {
  return (
    <div className={styles.card} data-part="html-block">
      <HtmlText html={html} />
    </div>
  );
}
