import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { locale } from '../../../../core/extensions/translation';
import { LinedTitle } from '../../../../core/presentation/components/lined_title';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import { ConsultationFormProductDetails } from '../../../consultations/presentation/components/consultation_form';
import {
  ConsultationFormController,
  type ConsultationSubject,
} from '../../../consultations/presentation/controllers/consultation_form_controller';
import { useUploadFilesController } from '../../../consultations/presentation/controllers/upload_files_controller_hook';
import { consultationSendServices } from '../../../consultations/presentation/consultation_send_services';
import { removePrefixFromKeys, type SingleProductPageController } from '../controllers/single_product_page_controller';
import styles from './consultation_section.module.css';

/** The consultation as the product page's choices make it: its variant, unit and field values. */
function pageSubject(page: SingleProductPageController): ConsultationSubject {
  return {
    rootProduct: page.fetched!,
    selectedVariant: page.selectedVariant,
    selectedAttributes: page.selectedAttributes,
    missingCombination: page.isMissingCombination,
    fieldsReady: true,
    unitId: page.selectedUnitId,
    otherInputs: removePrefixFromKeys(page.formValues),
  };
}

/** A consultation product's message form on its page, and the way to the customer's earlier consultations. */
export const ConsultationSection = observer(function ConsultationSection({
  page,
}: {
  page: SingleProductPageController;
}) {
  // Each open page keeps its own attachments, even two pages of one product.
  const attachments = useUploadFilesController(`product-${page.productId}`);
  const [controller] = useState(
    () =>
      new ConsultationFormController(
        consultationSendServices(attachments, (cart) =>
          import('../../../cart/presentation/dialogs/add_to_cart_pop_up').then((popUp) =>
            popUp.showAddToCartPopUp(cart),
          ),
        ),
        () => pageSubject(page),
      ),
  );
  const { draft } = controller;
  const openConsultations = () =>
    void import('../../../consultations/presentation/open_consultations_page').then((m) => m.openConsultationsPage());
  return (
    <section className={styles.section} data-part="consultation">
      <LinedTitle title={locale('your_message')} />
      <ConsultationFormProductDetails
        message={draft.message}
        onMessageChanged={(text) => draft.setMessage(text)}
        termsAccepted={draft.termsAccepted}
        onTermsChanged={(value) => draft.setTermsAccepted(value)}
        onShowTerms={() => controller.showTermsAndConditions()}
        submitState={controller.submitState}
        onSubmit={() => void controller.onSubmit()}
        voicesAllowed={controller.voicesAllowed}
        filesAllowed={controller.filesAllowed}
      />
      <p className={styles.earlier} style={textStyle('subtitle1')}>
        {locale('looking_for_earlier_consultations_go_to')}{' '}
        <button
          type="button"
          className={styles.link}
          style={textStyle('subtitle1', { underline: true, color: color('primaryColor') })}
          onClick={openConsultations}
        >
          {locale('my_consultations')}
        </button>
      </p>
    </section>
  );
});
