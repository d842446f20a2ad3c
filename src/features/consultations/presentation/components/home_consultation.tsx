/*
 * Lets a customer write and send a consultation from a block on a built page. The item's data
 * becomes a product, and from it the block makes the choices and a form controller that share one
 * state. Picks go into the choices, the text and the terms into the controller's draft, and the
 * form is drawn from what the controller then reports. As an observer, the block redraws when the
 * observable values it read change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ProductRecord } from '../../../../core/entities/builder/products_tabs';
import type { Product } from '../../../../core/entities/catalog/product';
import { locale } from '../../../../core/extensions/translation';
import { productsOf } from '../../../../core/presentation/builder/blocks/catalog_records';
import type { DisplayBlockProps } from '../../../../core/presentation/builder/display_blocks';
import { FilterListWidget } from '../../../../core/presentation/components/filters/filter_list_widget';
import { ReadMoreText } from '../../../../core/presentation/components/read_more_text';
import { textStyle } from '../../../../core/theme/dimensions_css';
import { ConsultationChoices } from '../controllers/consultation_choices';
import { ConsultationFormController } from '../controllers/consultation_form_controller';
import { useUploadFilesController } from '../controllers/upload_files_controller_hook';
import { consultationSendServices } from '../consultation_send_services';
import { ConsultationForm } from './consultation_form';
import styles from './home_consultation.module.css';

/**
 * Copies the map and each list of ids, so nothing done to the widget's copy can reach the real
 * selection. A change comes back only through onAttributeChange.
 */
const copyOf = (selection: ReadonlyMap<string, readonly string[]>) =>
  new Map([...selection].map(([key, ids]) => [key, [...ids]]));

const HomeConsultationBlock = observer(function HomeConsultationBlock({ product }: { product: Product }) {
  // Has to come before the controller, whose send services are built around it. The product's id
  // in the key keeps the boxes of different products apart.
  const attachments = useUploadFilesController(`consultation-box-${product.id}`);
  // One controller for the block's life: a redraw of the page keeps the message and the choices.
  const [{ choices, controller }] = useState(() => {
    // The filter list and the controller work on this one object, so a pick made in the list is
    // what the controller sees. A second instance would leave the controller with the untouched
    // choices.
    const made = new ConsultationChoices(product);
    return {
      choices: made,
      controller: new ConsultationFormController(consultationSendServices(attachments), () => made),
    };
  });
  // Name, description, prices and the read-more key come from the controller's product, which need
  // not be the prop. The prop still decides the block's id and whether the attributes are drawn.
  const shown = controller.product;
  const { draft } = controller;
  return (
    <section className={styles.block} data-part="consultation-box" data-product-id={product.id}>
      <h3 className={styles.name} style={textStyle('h3', { weight: 700 })}>
        {shown.name}
      </h3>
      {product.attributesBuilder.length > 0 && (
        <div data-part="attributes">
          <FilterListWidget
            items={choices.attributeBlocks}
            selection={copyOf(choices.selectedAttributes)}
            horizontalPadding={0}
            onChanged={(key, value) => choices.onAttributeChange(key, value)}
          />
        </div>
      )}
      <ReadMoreText key={shown.id} text={shown.description ?? ''} />
      <p className={styles.title} style={textStyle('h4', { weight: 600 })}>
        {locale('write_your_message_here')}
      </p>
      <div className={styles.box}>
        <ConsultationForm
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
          oldPrice={shown.priceWithoutDiscount}
          price={shown.price}
          label="submit"
        />
      </div>
    </section>
  );
});

/** A "consultation-box" item: one consultation product with its choices, its description and the form. */
export default function HomeConsultation({ item }: DisplayBlockProps) {
  // The helper works on lists, so the single record is wrapped and the first result taken. When it
  // yields no product, nothing is drawn.
  const [product] = productsOf([item.data as ProductRecord]);
  // Another product is another block, with its own controller and attachments.
  return product ? <HomeConsultationBlock key={product.id} product={product} /> : null;
}
