import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { displayCurrency } from '../../../../core/extensions/display_currency';
import { locale } from '../../../../core/extensions/translation';
import { amountText } from '../../../../core/presentation/components/app_bars/price_text';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { SecondaryButton } from '../../../../core/presentation/components/buttons/secondary_button';
import { TextView } from '../../../../core/presentation/components/inputs/text_view';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import type { UploadFilesController } from '../controllers/upload_files_controller';
import { AttachFiles } from './attach_files';
import styles from './consultation_form.module.css';

/** The look of the submit button, as the add-to-cart block's states name it. */
export type ConsultationSubmitState = 'enabled' | 'disabled' | 'outOfStock' | 'variantNotAvailable';

export type ConsultationViewType = 'normal' | 'product';

/** A message holds at most this many characters. */
const messageLimit = 100;

export interface ConsultationFormProps {
  message: string;
  onMessageChanged: (text: string) => void;
  termsAccepted: boolean;
  /** Told the new value each time the terms toggle flips. */
  onTermsChanged: (value: boolean) => void;
  onShowTerms: () => void;
  onSubmit: () => void;
  submitState: ConsultationSubmitState;
  voicesAllowed: boolean;
  filesAllowed: boolean;
  /** The form's own attachments, drawn as the attachments block when files or voice notes are allowed. */
  uploads?: UploadFilesController;
  viewType?: ConsultationViewType;
  /** Both prices are shown only when both are given (never in the product view). */
  oldPrice?: number;
  price?: number;
  /** The translation key of the submit button. */
  label?: string;
}

/** The message, its attachments, the terms and the submit button. */
const Form = observer(function ConsultationForm(props: ConsultationFormProps) {
  const { viewType = 'normal', voicesAllowed, filesAllowed, uploads } = props;
  const field = (
    <TextView
      value={props.message}
      hint={locale('your_message')}
      maxLength={messageLimit}
      onChanged={props.onMessageChanged}
    />
  );
  const block =
    (voicesAllowed || filesAllowed) && uploads ? (
      // Nothing of the block may cover the form's own controls.
      <div className={styles.attachments}>
        <AttachFiles voicesAllowed={voicesAllowed} filesAllowed={filesAllowed} uploadController={uploads} />
      </div>
    ) : null;
  if (viewType === 'product') {
    return (
      <div className={styles.form} data-part="consultation-form">
        <div className={styles.frame}>
          {field}
          {block && <div className={styles.indented}>{block}</div>}
        </div>
        <TermsRow {...props} />
        <div className={styles.wide}>
          <FormButton {...props} />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.form} data-part="consultation-form">
      {field}
      <div className={styles.indented}>
        {block}
        <TermsRow {...props} />
        <div className={styles.footer}>
          {props.oldPrice !== undefined && props.price !== undefined ? (
            <Prices oldPrice={props.oldPrice} price={props.price} />
          ) : (
            <span />
          )}
          <FormButton {...props} />
        </div>
      </div>
    </div>
  );
});

/** The form of the product page: labelled "submit", without prices. */
function ProductDetails(props: Omit<ConsultationFormProps, 'viewType' | 'label' | 'price' | 'oldPrice'>) {
  return <Form {...props} viewType="product" label="submit" />;
}

/** The writing block of a consultation; `ConsultationForm.productDetails` is the product page's. */
export const ConsultationForm = Object.assign(Form, { productDetails: ProductDetails });

function TermsRow({ termsAccepted, onTermsChanged, onShowTerms }: ConsultationFormProps) {
  return (
    <div className={styles.terms}>
      <button
        type="button"
        role="checkbox"
        aria-checked={termsAccepted}
        className={styles.toggle}
        onClick={() => onTermsChanged(!termsAccepted)}
      >
        <SVGIcon
          name={termsAccepted ? 'check-filled' : 'check-outlined'}
          size="iconSizeXSmall"
          color={color('primaryColor')}
        />
        <span style={textStyle('subtitle1')}>{locale('i_agree_to')}</span>
      </button>{' '}
      <button
        type="button"
        className={styles.link}
        style={textStyle('subtitle1', { color: color('primaryColor') })}
        onClick={onShowTerms}
      >
        {locale('terms_conditions')}
      </button>
    </div>
  );
}

const Prices = observer(function Prices({ oldPrice, price }: { oldPrice: number; price: number }) {
  const currency = displayCurrency();
  return (
    <div className={styles.prices} dir="ltr">
      <s style={textStyle('h4', { color: color('greyColor') })} data-part="old-price">
        {amountText(oldPrice, currency)}
      </s>
      <span style={textStyle('h2', { weight: 700, color: color('primaryColor') })} data-part="price">
        {amountText(price, currency)}
      </span>
    </div>
  );
});

function FormButton({ submitState, onSubmit, label = 'submit' }: ConsultationFormProps): ReactNode {
  if (submitState === 'enabled' || submitState === 'disabled') {
    return (
      <PrimaryButton
        text={locale(label)}
        icon="mail"
        iconColor={color('whiteColor')}
        disabled={submitState === 'disabled'}
        onPressed={onSubmit}
      />
    );
  }
  return <SecondaryButton text={locale('this_variant_not_available')} size="medium" disabled />;
}
