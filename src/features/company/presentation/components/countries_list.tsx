/*
 * Draws the countries as a listbox whose options work by mouse and by keyboard. The list keeps no
 * choice of its own: a pick goes to `onSelect`, and the mark moves only when the parent passes a
 * new `selectedCountry`.
 */
import type { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import { locale } from '../../../../core/extensions/translation';
import { CountryItem } from './country_item';
import styles from './countries_list.module.css';

export interface CountriesListProps {
  countries: readonly DialCodeCountry[];
  onSelect: (country: DialCodeCountry) => void;
  selectedCountry?: DialCodeCountry;
}

/** The countries to pick from; every country that shares the chosen one's dial code shows as chosen. */
export function CountriesList({ countries, onSelect, selectedCountry }: CountriesListProps) {
  return (
    <div className={styles.list} role="listbox" aria-label={locale('country_code')}>
      {countries.map((country) => {
        // Without a chosen country nothing is marked; the undefined check keeps the comparison
        // from reading a missing object.
        const selected = selectedCountry !== undefined && country.dialCode === selectedCountry.dialCode;
        return (
          <div
            key={`${country.iso2} ${country.dialCode} ${country.name}`}
            className={styles.option}
            role="option"
            tabIndex={0}
            aria-selected={selected}
            onClick={() => onSelect(country)}
            onKeyDown={(event) => {
              // A div gets no click from the keyboard by itself, so Enter and Space are handled
              // here and other keys, such as Tab, keep their effect.
              if (event.key !== 'Enter' && event.key !== ' ') return;
              // Stops Space from scrolling the list as well as picking.
              event.preventDefault();
              onSelect(country);
            }}
          >
            <CountryItem country={country} isSelected={selected} />
          </div>
        );
      })}
    </div>
  );
}
