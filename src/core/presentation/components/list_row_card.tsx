import { useState, type ReactNode } from 'react';
import { displayCurrency } from '../../extensions/display_currency';
import type { CurrencyInfo } from '../../entities/currency_info';
import { color, shadow, textStyle } from '../../theme/dimensions_css';
import { amountText } from './app_bars/price_text';
import { StatusChip } from './status_chip';
import { TextWithAssetIcon } from './text_with_asset_icon';
import styles from './list_row_card.module.css';

export interface ListRowCardProps {
  icon: string;
  /** The kind and number: "Order 1001", "Appointment 12". */
  title: string;
  /** Shown as the platform sends it. */
  date: string;
  /** The lines between the header and the bottom row. */
  children?: ReactNode;
  /** The bottom row's start: the price, or the new-replies chip. */
  bottomStart: ReactNode;
  status: { label: string; colour: string | undefined };
  onTap: () => void;
}

/** One row of the customer's orders, appointments or consultations: a card that opens the record. */
export function ListRowCard({ icon, title, date, children, bottomStart, status, onTap }: ListRowCardProps) {
  return (
    <button
      type="button"
      className={styles.card}
      style={{ backgroundColor: color('whiteColor'), boxShadow: shadow('shadow3') }}
      onClick={onTap}
    >
      <span className={styles.spread}>
        <TextWithAssetIcon
          title={title}
          icon={icon}
          iconSize="iconSizeSmall"
          textStyle={textStyle('subtitle1', { weight: 500 })}
          gap="spacingXXXSmall"
        />
        <span className={styles.date} style={textStyle('subtitle2', { color: color('greyColor') })} dir="ltr">
          {date}
        </span>
      </span>
      {children}
      <span className={styles.spread}>
        {bottomStart}
        <StatusChip label={status.label} colour={status.colour} />
      </span>
    </button>
  );
}

/** An amount in the given currency: times its rate, with its decimal digits, then its symbol. */
export function RowPriceText({ amount, currency }: { amount: number; currency: CurrencyInfo | undefined }) {
  return (
    <span className={styles.price} data-part="price" style={textStyle('subtitle1', { weight: 500 })}>
      {amountText(amount, currency)}
    </span>
  );
}

/** A line of the row in the text colour (a name), or in grey with an icon (a time). */
export function RowLine({ text, icon }: { text: string; icon?: string }) {
  if (!icon) {
    return (
      <span className={styles.line} style={textStyle('subtitle1', { color: color('textColor') })}>
        {text}
      </span>
    );
  }
  return (
    <TextWithAssetIcon
      title={text}
      icon={icon}
      iconSize="iconSizeXSmall"
      iconColor={color('greyColor')}
      textStyle={textStyle('subtitle2', { color: color('greyColor') })}
      gap="spacingXXXXXSmall"
    />
  );
}

/** The display currency as it is when a row is made; the row keeps it. */
export function useRowCurrency(): CurrencyInfo | undefined {
  const [currency] = useState(() => displayCurrency());
  return currency;
}
