/*
 * Fills a generic dialog with a picture, the company name and two pieces of advice, one for
 * visitors and one for the owner. Texts come from translations, the name from the view services
 * and the support address from the build settings. The owner's advice is a sentence joined from
 * three translated pieces, with the middle one a button that opens the support page. The card has
 * no close button of its own.
 */
import deactivatedPicture from '../../../assets/images/pngs/deactivated.png';
import { buildSettings } from '../../configurations/build_settings';
import { locale } from '../../extensions/translation';
import { color, textStyle } from '../../theme/dimensions_css';
import { SVGIcon } from '../components/svg_icon';
import { GenericDialog } from './generic_dialog';
import { useViewServices } from '../view_services';
import styles from './deactivated_dialog.module.css';

/**
 * A fixed value, unlike the other colours here, so a change of theme colours does not reach the
 * company name.
 */
const blue = '#2196f3';

/** The store-deactivated card: what happened, and what a visitor and the owner can do. */
export function DeactivatedDialog() {
  const services = useViewServices();
  // The settings are read at the tap, not while rendering, so drawing the card does not depend on
  // the support address.
  const contactSupport = () => void services.launcher().launchURL(buildSettings().supportUrl);
  // Shared by the four plain lines; the company name builds its own h3 style because it adds a
  // colour and an underline.
  const h3 = textStyle('h3');
  // Shared by the two indented hints, so that the visitor's and the owner's advice look alike.
  const hint = textStyle('subtitle1', { color: color('mediumGreyColor') });
  return (
    <GenericDialog>
      <div className={styles.body}>
        <img className={styles.picture} src={deactivatedPicture} alt="" />
        <div className={styles.gapLarge} />
        <p className={styles.centred} style={textStyle('h3', { color: blue, underline: true })} data-company-name>
          {/* From the configuration an earlier start cached. */}
          {services.companyName()}
        </p>
        <div className={styles.gapLarge} />
        <p className={styles.centred} style={h3}>
          {locale('currently_unvailable')}
        </p>
        <div className={styles.gapLarge} />
        <hr className={styles.divider} />
        <div className={styles.gapLarge} />
        <p className={styles.text} style={h3}>
          {locale('what_can_i_do')}
        </p>
        <div className={styles.gapSmall} />
        <div className={styles.row}>
          <SVGIcon name="work-time" size="iconSizeSmall" color={color('textColor')} />
          <span style={h3}>{locale('if_visitor')}</span>
        </div>
        <p className={styles.indented} style={hint}>
          {locale('try_again_later')}
        </p>
        <div className={styles.gapSmall} />
        <div className={styles.row}>
          <SVGIcon name="shop" size="iconSizeSmall" color={color('textColor')} />
          <span style={h3}>{locale('if_owner')}</span>
        </div>
        <p className={styles.indented} style={hint}>
          {`${locale('please')} `}
          <button type="button" className={styles.link} onClick={contactSupport}>
            {locale('contact_support')}
          </button>{' '}
          {locale('to_resolve_the_issue')}
        </p>
      </div>
    </GenericDialog>
  );
}
