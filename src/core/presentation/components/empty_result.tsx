/*
 * Stacks picture, title and subtitle in a column with gaps between them, and places the action
 * after that column as its sibling. Gaps and both paragraphs are rendered even when picture or
 * texts are absent: without a picture the first two gaps simply follow each other, and an omitted
 * title leaves an empty paragraph.
 */
import type { ReactNode } from 'react';
import { color, textStyle } from '../../theme/dimensions_css';
import styles from './empty_result.module.css';

export interface EmptyResultProps {
  image?: ReactNode;
  title?: string;
  subtitle?: string;
  /** A `PrimaryButton`. */
  action?: ReactNode;
}

/** The empty-state block: picture, title, subtitle and an optional action under them. */
export function EmptyResult({ image, title = '', subtitle = '', action }: EmptyResultProps) {
  return (
    <div className={styles.wrap}>
      <div className={styles.column}>
        <div className={styles.gap} data-part="gap" />
        {image != null && <div className={styles.image}>{image}</div>}
        <div className={styles.gap} data-part="gap" />
        <p className={styles.title} style={textStyle('h1', { weight: 700, color: color('primaryColor') })}>
          {title}
        </p>
        <div className={styles.gap} data-part="gap" />
        <p className={styles.subtitle} style={textStyle('h4', { color: color('darkGreyColor') })}>
          {subtitle}
        </p>
        <div className={styles.gap} data-part="gap" />
      </div>
      {action}
    </div>
  );
}
