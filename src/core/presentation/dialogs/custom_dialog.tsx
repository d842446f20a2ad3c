import type { ReactNode } from 'react';
import { locale } from '../../extensions/translation';
import { color, textStyle } from '../../theme/dimensions_css';
import { SVGIcon } from '../components/svg_icon';
import { useViewServices } from '../view_services';
import styles from './custom_dialog.module.css';

export interface CustomDialogProps {
  title: string;
  /** The empty text stands for no message. */
  message: string;
  /** Shown under the message. */
  content?: ReactNode;
  actions: ReactNode;
}

/** The titled message card with optional content, its actions and a close icon. */
export function CustomDialog({ title, message, content, actions }: CustomDialogProps) {
  const services = useViewServices();
  return (
    <div className={styles.card} data-dialog-card="custom">
      <div className={styles.column}>
        <h2 className={styles.title} style={textStyle('h2', { weight: 700 })}>
          {title}
        </h2>
        {message !== '' && (
          <p className={styles.message} style={textStyle('h3', { weight: 400, color: color('darkGreyColor') })}>
            {message}
          </p>
        )}
        {content !== undefined && content !== null && content !== false && content}
        {actions}
      </div>
      {/* Closes the dialog and runs none of its actions. */}
      <button
        type="button"
        className={styles.close}
        aria-label={locale('close')}
        onClick={() => services.routing().back()}
      >
        <SVGIcon name="cancel" size="iconSizeLarge" color={color('lightGreyColor')} />
      </button>
    </div>
  );
}
