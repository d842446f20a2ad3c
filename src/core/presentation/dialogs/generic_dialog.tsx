import type { ReactElement, ReactNode } from 'react';
import { color, textStyle } from '../../theme/dimensions_css';
import { isMobile } from '../../theme/screen_size';
import styles from './generic_dialog.module.css';

export interface GenericDialogProps {
  /** The card's content, drawn by each framed dialog. */
  children: ReactNode;
}

export interface ActionButtonOptions {
  /** The fill; white when absent. */
  color?: string;
  /** The label colour; the text colour when absent. */
  textColor?: string;
}

/** The framed white card of the store-status, account and pop-up dialogs; they draw only its content. */
export function GenericDialog({ children }: GenericDialogProps) {
  return (
    <div className={isMobile() ? styles.card : `${styles.card} ${styles.tablet}`} data-dialog-card="generic">
      {children}
    </div>
  );
}

/** One full-width flat button in the primary-colour outline, for the framed dialogs' content. */
GenericDialog.actionButton = function actionButton(
  onPressed: () => unknown,
  title: string,
  options: ActionButtonOptions = {},
): ReactElement {
  return (
    <button
      type="button"
      className={isMobile() ? styles.actionButton : `${styles.actionButton} ${styles.tablet}`}
      style={{ backgroundColor: options.color ?? '#fff' }}
      onClick={() => void onPressed()}
    >
      <span style={textStyle('subtitle2', { color: options.textColor ?? color('textColor') })}>{title}</span>
    </button>
  );
};
