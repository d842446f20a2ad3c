/*
 * Draws the notice in the `GenericDialog` card as a picture above one underlined orange sentence;
 * the sentence goes through the translation lookup, and the picture's empty alt text keeps screen
 * readers to the sentence alone.
 */
import suspendedPicture from '../../../assets/images/pngs/suspended.png';
import { locale } from '../../extensions/translation';
import { color, textStyle } from '../../theme/dimensions_css';
import { GenericDialog } from './generic_dialog';
import styles from './suspended_dialog.module.css';

/** The store-suspended notice: its picture and "currently unavailable". */
export function SuspendedDialog() {
  return (
    <GenericDialog>
      <div className={styles.body}>
        <img className={styles.picture} src={suspendedPicture} alt="" />
        <p className={styles.text} style={textStyle('h3', { color: color('orangeColor'), underline: true })}>
          {locale('currently_unvailable')}
        </p>
      </div>
    </GenericDialog>
  );
}
