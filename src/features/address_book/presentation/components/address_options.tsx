import { locale } from '../../../../core/extensions/translation';
import { textStyle } from '../../../../core/theme/dimensions_css';
import styles from './address_options.module.css';

export interface AddressOptionsProps {
  /** Closes the dialog; each choice closes it before it runs. */
  close: () => void;
  onSetAsDefault: () => void;
  onDelete: () => void;
}

/** The choices of one address: make it the default, or delete it (without asking again). */
export function AddressOptions({ close, onSetAsDefault, onDelete }: AddressOptionsProps) {
  const choose = (run: () => void) => () => {
    close();
    run();
  };
  return (
    <div className={styles.box} role="menu" aria-label={locale('address_options')}>
      <button type="button" role="menuitem" className={styles.option} onClick={choose(onSetAsDefault)}>
        <span style={textStyle('h4')}>{locale('set_as_default')}</span>
      </button>
      <span className={styles.line} aria-hidden="true" />
      <button type="button" role="menuitem" className={styles.option} onClick={choose(onDelete)}>
        <span style={textStyle('h4')}>{locale('delete')}</span>
      </button>
    </div>
  );
}
