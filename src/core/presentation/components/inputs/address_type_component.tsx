import { useState } from 'react';
import { locale } from '../../../extensions/translation';
import { addressLabel, AddressType } from '../../../models/enums/address_type';
import { color, textStyle } from '../../../theme/dimensions_css';
import { OptionSelector, type OptionSelectorViewModel } from '../selectors/option_selector';
import styles from './address_type_component.module.css';
import { CustomTextField } from './custom_text_field';
import { MessageWidget } from './message_widget';

export interface AddressTypeComponentProps {
  title: string;
  /** The chips, in this order. */
  options: readonly AddressType[];
  /** The chosen type: "Home", "Work" or "Other". */
  selected: string;
  /** The name shown in the name field while "Other" is chosen. */
  customName?: string;
  /** A chosen type, or the name as it is typed. */
  onChanged: (value: string) => void;
  errorMessage?: string;
}

const icons: Record<AddressType, string> = {
  [AddressType.Home]: 'home-outlined',
  [AddressType.Work]: 'work',
  [AddressType.Other]: 'other',
};

const chipOf = (type: AddressType): OptionSelectorViewModel => ({
  id: type,
  name: addressLabel(type),
  disabled: false,
  icon: icons[type],
});

/** The address-type chips, with a field for the address's own name when "Other" is chosen. */
export function AddressTypeComponent({
  title,
  options,
  selected,
  customName,
  onChanged,
  errorMessage,
}: AddressTypeComponentProps) {
  // The choice is kept here between the owner's rebuilds; a new choice from the owner replaces it.
  const [choice, setChoice] = useState({ given: selected, type: selected });
  if (choice.given !== selected) setChoice({ given: selected, type: selected });
  const chosen = choice.given === selected ? choice.type : selected;

  const choose = (ids: string[]) => {
    const [type] = ids;
    if (type === undefined) {
      // A tap on the chosen chip keeps it chosen and reports nothing.
      ids.push(chosen);
      return;
    }
    setChoice({ given: selected, type });
    onChanged(type);
  };

  return (
    <div className={styles.addressType}>
      <h4 className={styles.title} style={textStyle('subtitle1', { weight: 500 })}>
        {title}
      </h4>
      <OptionSelector
        multiSelect={false}
        items={options.map(chipOf)}
        selectedIds={[chosen]}
        onChanged={choose}
        label={title}
      />
      {chosen === AddressType.Other && (
        <CustomTextField title={locale('address_type_name')} value={customName ?? ''} onChanged={onChanged} />
      )}
      {errorMessage ? <MessageWidget message={errorMessage} color={color('errorColor')} /> : null}
    </div>
  );
}
