/*
 * Draws one row from its props alone, without state or handlers; the surrounding list owns the
 * click and the selection.
 */
import type { DialCodeCountry } from '../../../../core/entities/dial_code_country';
import { CountryFlag } from '../../../../core/presentation/components/inputs/country_flag';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { color } from '../../../../core/theme/dimensions_css';
import styles from './country_item.module.css';

export interface CountryItemProps {
  country: DialCodeCountry;
  isSelected: boolean;
}

/** One country: its flag, its name and its dial code, in the primary colour when it is the chosen one. */
export function CountryItem({ country, isSelected }: CountryItemProps) {
  // Shared by the name and the dial code, so both change colour together when the row becomes the
  // chosen one.
  const tint = { color: color(isSelected ? 'primaryColor' : 'textColor') };
  // The dial code is forced left to right, so that in a right-to-left page "+965" keeps its plus
  // sign in front.
  return (
    <span className={styles.row}>
      <CountryFlag url={country.icon} />
      <span className={styles.nameArea}>
        <span className={styles.text} style={tint} data-part="name">
          {country.name}
        </span>
        {isSelected && <SVGIcon name="tick-filled" size="iconSizeSmall" color={color('primaryColor')} />}
      </span>
      <span className={styles.text} style={tint} dir="ltr" data-part="dial-code">
        {country.dialCode}
      </span>
    </span>
  );
}
