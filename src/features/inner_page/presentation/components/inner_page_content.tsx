import { HtmlText } from '../../../../core/presentation/components/html/html_text';
import styles from './inner_page_content.module.css';

/** A content page's HTML, sanitised, with the default look and links that lead nowhere. */
export function InnerPageContent({ html }: { html: string }) {
  return <HtmlText html={html} className={styles.content} />;
}
