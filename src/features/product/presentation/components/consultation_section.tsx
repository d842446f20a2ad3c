/*
 * Puts the consultation form on the product page and connects it to that page's state and
 * services. The form controller gets two things: the services to send with, and a function that
 * describes the consultation from the page's current choices. Attachments live in a controller of
 * their own, shared by the form, which shows them, and the sending, which includes them.
 * Attachments are therefore created first, then the form controller that takes them.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { locale } from '../../../../core/extensions/translation';
import { LinedTitle } from '../../../../core/presentation/components/lined_title';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import { ConsultationForm } from '../../../consultations/presentation/components/consultation_form';
import {
  ConsultationFormController,
  type ConsultationSendServices,
  type ConsultationSubject,
} from '../../../consultations/presentation/controllers/consultation_form_controller';
import { UploadFilesController } from '../../../consultations/presentation/controllers/upload_files_controller';
import { uploadFilesTag } from '../../../consultations/presentation/controllers/upload_files_controller_hook';
import { useRoute } from '../../../../platform/navigation/route_context';
import { useController } from '../../../../platform/registry/use_controller';
import { removePrefixFromKeys, type SingleProductPageController } from '../controllers/single_product_page_controller';
import { ProductPageViews } from '../single_product_page_services';
import styles from './consultation_section.module.css';

/** The consultation as the product page's choices make it: its variant, unit and field values. */
function pageSubject(page: SingleProductPageController): ConsultationSubject {
  // Built anew at each call, so it reflects the choices at that moment. The product must already
  // be fetched: the "!" only silences the type checker, and an absent product would be passed on
  // as it is.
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

/** The sending of the page's consultation through the page's own services. */
function sendServices(page: SingleProductPageController, attachments: UploadFilesController): ConsultationSendServices {
  // Sending goes through the same routing, failure handling and add-to-cart as the page's own
  // button, so a consultation added here ends in the page's add-to-cart pop-up.
  const { services } = page;
  return {
    routing: services.routing,
    failureManager: services.failureManager,
    attachments,
    addToCart: services.addToCart,
    afterAdded: services.showAddToCartPopUp,
  };
}

/** The page's attachments, uploaded through the page's own upload; the device's files when first picked. */
function useAttachments(page: SingleProductPageController): UploadFilesController {
  // The route's id goes into the tag together with the product's. Two open pages of product 11
  // share "product-11" but have different routes, so they get separate controllers.
  const route = useRoute();
  const { files } = ProductPageViews.useServices();
  return useController(
    UploadFilesController,
    () =>
      new UploadFilesController({
        uploadFile: { call: (params) => page.services.upload(params.file, params.onSendProgress) },
        failureManager: page.services.failureManager,
        files: {
          // files() is called inside each method and not while the controller is built, which puts
          // off obtaining the device's files until the customer picks or stores one.
          pickFile: () => files().pickFile(),
          storeFilePermanently: (file) => files().storeFilePermanently(file),
        },
      }),
    uploadFilesTag(route?.id, `product-${page.productId}`),
  );
}

/** A consultation product's message form on its page, and the way to the customer's earlier consultations. */
export default observer(function ConsultationSection({ page }: { page: SingleProductPageController }) {
  // Each open page keeps its own attachments, even two pages of one product.
  const attachments = useAttachments(page);
  // Kept in state so that redraws do not replace the controller and lose the typed message. The
  // subject is passed as a function, since a variant or field may change between opening the form
  // and sending it.
  const [controller] = useState(
    () => new ConsultationFormController(sendServices(page, attachments), () => pageSubject(page)),
  );
  // The draft holds the message and the accepted terms; the form shows them and writes back
  // through its setters, so the component keeps no copy.
  const { draft } = controller;
  // Imports the consultations page on demand. "void" marks the promise as deliberately not
  // awaited, as a click handler has no use for it.
  const openConsultations = () =>
    void import('../../../consultations/presentation/open_consultations_page').then((m) => m.openConsultationsPage());
  return (
    <section className={styles.section} data-part="consultation">
      <LinedTitle title={locale('your_message')} />
      <ConsultationForm.productDetails
        message={draft.message}
        onMessageChanged={(text) => draft.setMessage(text)}
        termsAccepted={draft.termsAccepted}
        onTermsChanged={(value) => draft.setTermsAccepted(value)}
        onShowTerms={() => controller.showTermsAndConditions()}
        submitState={controller.submitState}
        onSubmit={() => void controller.onSubmit()}
        voicesAllowed={controller.voicesAllowed}
        filesAllowed={controller.filesAllowed}
        uploads={attachments}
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
