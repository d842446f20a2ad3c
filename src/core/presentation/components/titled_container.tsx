import type { CSSProperties, ReactNode } from 'react';
import { UnderlineTitle, type UnderlineTitleProps } from './underline_title';
import styles from './titled_container.module.css';

export interface TitledContainerProps extends UnderlineTitleProps {
  children?: ReactNode;
  /** Leaves out the border; only callers that want none set it. */
  noBorder?: boolean;
  titleStyle?: CSSProperties;
}

/** A framed white section headed by an underlined title. */
export function TitledContainer({ children, noBorder = false, ...title }: TitledContainerProps) {
  return (
    <section
      className={noBorder ? `${styles.box} ${styles.noBorder}` : styles.box}
      aria-label={title.title}
      data-part="titled-container"
      data-border={!noBorder}
    >
      <div className={styles.title}>
        <UnderlineTitle {...title} />
      </div>
      <div className={styles.content}>{children}</div>
    </section>
  );
}
