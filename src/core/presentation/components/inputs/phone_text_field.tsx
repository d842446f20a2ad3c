import type { ReactNode } from 'react';
import { locale, localeParams } from '../../../extensions/translation';
import { CountryFlag } from './country_flag';
import { CustomTextField } from './custom_text_field';
import type { PhoneCountryViewModel } from './phone_country_view_model';
import styles from './phone_text_field.module.css';

export interface PhoneTextFieldProps {
  /** The number without its dial code. */
  value?: string;
  country: PhoneCountryViewModel;
  /** A tap on the country chip. */
  onTapCountry: () => void;
  /** The caption; "phone" translated when absent. */
  title?: string;
  errorMessage?: string;
  onChanged?: (text: string) => void;
  suffixIcon?: ReactNode;
  suffix?: ReactNode;
  isRequired?: boolean;
  titleAsLabel?: boolean;
}

/** A phone number field with the chip of its country before it. */
export function PhoneTextField({ country, onTapCountry, title, ...field }: PhoneTextFieldProps) {
  const chip = (
    <button
      type="button"
      className={styles.chip}
      aria-label={localeParams('choose_country', { value: `${country.iso2} ${country.dialCode}` })}
      onClick={onTapCountry}
    >
      <CountryFlag url={country.icon} />
      <span data-part="iso2">{country.iso2}</span>
      <span dir="ltr" data-part="dial-code">
        {country.dialCode}
      </span>
    </button>
  );
  return (
    <CustomTextField
      {...field}
      title={title ?? locale('phone')}
      keyboardType="phone"
      autoComplete="tel-national"
      prefix={chip}
    />
  );
}
