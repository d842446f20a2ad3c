/*
 * Draws the two parts of the checkout that ask about the customer: who the order is for, and the
 * store's additional questions. Both are driven by field lists in the state and vanish when their
 * list is empty. The forms get the state's own value and message maps and report each edit back by
 * key, so the entered data lives in the state and not in these components.
 */
import { observer } from 'mobx-react-lite';
import { locale } from '../../../../core/extensions/translation';
import { BuilderWidget } from '../../../../core/presentation/builder/builder_widget';
import { TextWithAssetIcon } from '../../../../core/presentation/components/text_with_asset_icon';
import { TitledContainer } from '../../../../core/presentation/components/titled_container';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import type { User } from '../../../user/domain/entities/user';
import type { CheckoutPageState } from './checkout_page_state';
import styles from './checkout_sections.module.css';

type Section = { state: CheckoutPageState };

/** The number of the customer's stored phone record, else the phone as shown on the profile. */
function phoneOf(user: User): string | undefined {
  // An empty or non-text number falls back to the profile's phone, so a record with number ''
  // still gives a phone when the profile has one.
  const number = user.mobileFields?.number;
  return typeof number === 'string' && number !== '' ? number : user.mobile;
}

/**
 * Used for guests only. The callbacks are wrapped in arrows so that the methods are called on the
 * state and keep their this.
 */
const GuestForm = observer(function GuestForm({ state }: Section) {
  return (
    <BuilderWidget
      items={state.mainCustomerFields}
      values={state.values}
      errorMessages={state.errorMessages}
      initialDialCode={state.initialDialCode}
      shrinkWrap
      onChange={(key, value) => state.onChange(key, value)}
      onSelectDialCode={(key) => state.onSelectDialCode(key)}
    />
  );
});

function SignedInCustomer({ user }: { user?: User }) {
  // The record must exist before any phone is looked up: a customer with a profile phone but no
  // record is shown by name alone. The fallback to the profile phone therefore matters only for a
  // record without a usable number.
  const phone = user?.mobileFields ? phoneOf(user) : undefined;
  return (
    <div className={styles.choices}>
      <TextWithAssetIcon title={user?.name ?? ''} icon="user-outlined" textStyle={textStyle('subtitle1')} />
      {phone && (
        <TextWithAssetIcon
          title={phone}
          icon="call-outline"
          iconColor={color('primaryColor')}
          textStyle={textStyle('subtitle1', { color: color('primaryColor') })}
        />
      )}
    </div>
  );
}

/** Who the order is for: the guest's contact form, or the signed-in customer's name and phone. */
export const CustomerSection = observer(function CustomerSection({ state, user }: Section & { user?: User }) {
  // This check comes before the guest test, so an empty list hides a signed-in customer's name and
  // phone too, although those do not come from the fields.
  if (state.mainCustomerFields.length === 0) return null;
  return (
    <div className={styles.section}>
      <TitledContainer title={locale('delivering_to')} icon="customer_title">
        {state.isGuest ? <GuestForm state={state} /> : <SignedInCustomer user={user} />}
      </TitledContainer>
    </div>
  );
});

/** The store's further questions about the order, files included. */
export const AdditionalDetailsSection = observer(function AdditionalDetailsSection({ state }: Section) {
  // Unlike the guest form, this one also passes the selected files and the file handlers. It
  // shares the value and message maps with that form, so both write into one set of values.
  if (state.extraCustomerFields.length === 0) return null;
  return (
    <div className={styles.section}>
      <TitledContainer title={locale('additional_details')} icon="info">
        <BuilderWidget
          items={state.extraCustomerFields}
          values={state.values}
          errorMessages={state.errorMessages}
          initialDialCode={state.initialDialCode}
          selectedFiles={state.selectedFiles}
          shrinkWrap
          onChange={(key, value) => state.onChange(key, value)}
          onSelectDialCode={(key) => state.onSelectDialCode(key)}
          onSelectFiles={(key, file) => void state.onSelectFiles(key, file)}
          onDeleteFile={(key, file) => state.onDeleteFile(key, file)}
          reloadFile={(key, file) => void state.reloadFile(key, file)}
          showErrorUploadFiles={(message) => state.showErrorFilesCount(message)}
        />
      </TitledContainer>
    </div>
  );
});
