/*
 * Draws a summary from the consultation record it is given and fetches nothing for it. A press on
 * the button hands the id to a function that imports the thread's page module and then calls its
 * opener. Keeping that import dynamic spares the order's page the thread's code until someone asks
 * for it; later presses reuse the loaded module.
 */
import { locale } from '../../../../core/extensions/translation';
import type { ConsultationItemResponse } from '../../../../core/entities/consultations/consultation_records';
import { ButtonSize } from '../../../../core/presentation/components/buttons/button_size';
import { SecondaryButton } from '../../../../core/presentation/components/buttons/secondary_button';
import { TextWithAssetIcon } from '../../../../core/presentation/components/text_with_asset_icon';
import { TitledContainer } from '../../../../core/presentation/components/titled_container';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import { isRtl } from '../../../../core/util/utils';
import styles from './order_consultation_details.module.css';

// The thread loads with its first opening.
const openThread = (consultationId: number) =>
  void import('../open_consultation_details').then((pages) => pages.openConsultationDetailsPage(consultationId));

/** The consultation an order bought: its message, how many files it carries, and the way to its thread. */
export function OrderConsultationDetails({ consultation }: { consultation: ConsultationItemResponse }) {
  // The message takes its direction from its own text, while the arrow follows the app's: left in
  // a right-to-left language, right otherwise, so it points onward after the label. The count is
  // drawn for zero files too.
  return (
    <div className={styles.box} data-testid="order-consultation" data-consultation-id={consultation.id}>
      <TitledContainer
        title={locale('consultation_details')}
        icon="consultation-cart"
        titleStyle={textStyle('subtitle1', { weight: 500 })}
        noBorder
      >
        <div className={styles.content}>
          <p className={styles.message} style={textStyle('subtitle1')} dir="auto">
            {consultation.message}
          </p>
          <TextWithAssetIcon
            icon="attachment"
            iconColor={color('textColor')}
            iconSize="iconSizeXSmall"
            title={`${consultation.filesCount} ${locale('attachments')}`}
            textStyle={textStyle('subtitle1')}
          />
          <div className={styles.action}>
            <SecondaryButton
              size={ButtonSize.medium}
              text={locale('go_to_consultation')}
              icon={isRtl() ? 'arrow-left' : 'arrow-right'}
              iconAfterText
              onPressed={() => openThread(consultation.id)}
            />
          </div>
        </div>
      </TitledContainer>
    </div>
  );
}
