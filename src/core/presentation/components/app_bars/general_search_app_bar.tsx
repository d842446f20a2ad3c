import type { HeaderAlignment } from './header_types';
import { AppBarFrame, StandardAppBar } from './custom_app_bar';
import { GeneralSearchTextField } from './general_search_text_field';
import { searchAppBarHeight } from './search_products_app_bar';
import styles from './search_app_bars.module.css';

export interface GeneralSearchAppBarProps {
  hint: string;
  /** The field's text, held by the owner. */
  value: string;
  onChange: (text: string) => void;
  /** Not shown by the field: it has no clear control. */
  onClear?: () => void;
  /** Run by the keyboard's search key. */
  onSubmit?: (text: string) => void;
  title?: string;
  alignment: HeaderAlignment;
}

/** A titled header with a plain filter field under its bar (the dial-code country list). */
export function GeneralSearchAppBar({ hint, value, onChange, onSubmit, title, alignment }: GeneralSearchAppBarProps) {
  return (
    <AppBarFrame height={searchAppBarHeight}>
      <div className={styles.column}>
        <StandardAppBar headerStyle="title" title={title} alignment={alignment} />
        <div className={`${styles.fieldArea} ${styles.generalField}`}>
          <GeneralSearchTextField hint={hint} value={value} onChange={onChange} onSubmit={onSubmit} />
        </div>
      </div>
    </AppBarFrame>
  );
}
