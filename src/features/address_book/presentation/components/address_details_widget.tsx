import { commaOf } from '../../../../core/extensions/list_text';
import { locale } from '../../../../core/extensions/translation';
import { TextWithAssetIcon } from '../../../../core/presentation/components/text_with_asset_icon';
import { addressLabel } from '../../../../core/models/enums/address_type';
import { TitledContainer } from '../../../../core/presentation/components/titled_container';
import { color, dim, textStyle } from '../../../../core/theme/dimensions_css';
import type { Address } from '../../domain/entities/address';
import styles from './address_details_widget.module.css';

export interface AddressDetailsWidgetProps {
  address: Address;
  /** Given apart from the address, whose flag changes in place. */
  isDefault: boolean;
  onTap: () => void;
  onOptions: () => void;
}

/** "Home" and "Work", in exactly that case, have icons of their own; any other label is "other". */
function addressIcon(name: string | undefined): string {
  if (name === 'Home') return 'home-outlined';
  if (name === 'Work') return 'work';
  return 'other';
}

function ContactDetails({ text, icon }: { text: string; icon: string }) {
  return (
    <TextWithAssetIcon
      title={text}
      icon={icon}
      iconSize="iconSizeXSmall"
      gap={dim('spacingXXSmall')}
      textStyle={textStyle('subtitle1', { weight: 400 })}
    />
  );
}

/** One address of the book: its label, the contact, the mobile and the details line; the default in the primary colour. */
export function AddressDetailsWidget({ address, isDefault, onTap, onOptions }: AddressDetailsWidgetProps) {
  const title = address.addressName ? addressLabel(address.addressName) : locale('address');
  return (
    <div className={styles.card}>
      <button
        type="button"
        className={styles.cover}
        aria-label={`${locale('edit')} ${address.contactName ?? title}`}
        onClick={onTap}
      />
      <TitledContainer
        title={title}
        icon={addressIcon(address.addressName)}
        actionIcon="options"
        actionLabel={locale('address_options')}
        onAction={onOptions}
        color={isDefault ? color('primaryColor') : color('textColor')}
      >
        <div className={styles.rows}>
          <ContactDetails text={address.contactName ?? ''} icon="user-outlined" />
          {address.mobile && <ContactDetails text={address.mobile} icon="call-outline" />}
          <span style={textStyle('subtitle1', { weight: 400 })}>{address.getAddressDetails(commaOf())}</span>
        </div>
      </TitledContainer>
    </div>
  );
}
