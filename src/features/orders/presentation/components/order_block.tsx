/*
 * Draws an order's full details as one card of titled sections, top to bottom: invoice, customer,
 * payment, delivery address and totals. OrderBlock takes the loaded order and the currency as
 * props and keeps no state, so what it shows changes only when its parent passes new ones. Section
 * and Row give the parts a common layout, and amounts go through one local helper so that they
 * share the same currency. Parts whose data is absent are either left out whole or printed empty.
 */
import type { ReactNode } from 'react';
import type { CurrencyInfo } from '../../../../core/entities/currency_info';
import { locale } from '../../../../core/extensions/translation';
import { CustomNetworkImage } from '../../../../core/presentation/components/custom_network_image';
import { Isolated, TextWithAssetIcon } from '../../../../core/presentation/components/text_with_asset_icon';
import { TitledContainer } from '../../../../core/presentation/components/titled_container';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import type { OrderDetailsEntity } from '../../domain/entities/order';
import { PriceWithCurrency } from './price_with_currency';
import styles from './order_block.module.css';

/**
 * Computed once when the module loads and shared by the titles of all sections.
 */
const sectionTitle = textStyle('subtitle1', { weight: 500 });

function Section({ title, icon, children }: { title: string; icon: string; children: ReactNode }) {
  return (
    <TitledContainer title={title} icon={icon} titleStyle={sectionTitle} noBorder>
      <div className={styles.section}>{children}</div>
    </TitledContainer>
  );
}

/**
 * The value comes as children, so the same row carries plain text in the address section and a
 * formatted price in the totals.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span style={textStyle('subtitle1')}>{label}</span>
      {children}
    </div>
  );
}

/** When the order is expected: the delivery day and time the order names, when it names any. */
function estimatedDelivery(order: OrderDetailsEntity): string {
  // Both parts are optional, and the filter drops undefined and empty ones before joining, so no
  // stray space is left. A date of "2026-12-24" with a time of "13:30" gives "2026-12-24 13:30",
  // the date alone gives "2026-12-24", and neither gives "", which the caller takes as nothing to
  // show.
  const { deliveryDate, deliveryTime } = order.deliveryInfo;
  return [deliveryDate, deliveryTime].filter((part) => part).join(' ');
}

/** The order's invoice, customer, payment, delivery address and totals. */
export function OrderBlock({ order, currency }: { order: OrderDetailsEntity; currency: CurrencyInfo | undefined }) {
  // Closes over currency so that callers name only the amount; the grand total alone overrides the
  // default tint.
  const price = (amount: number, tint = color('textColor')) => (
    <PriceWithCurrency amount={amount} currency={currency} color={tint} />
  );
  // Without an address the whole delivery section is left out. With one, its three rows always
  // appear, and a missing country, city or area prints as empty text.
  const address = order.deliveryInfo.address;
  const expected = estimatedDelivery(order);
  return (
    <div className={styles.card} data-testid="order-block">
      <Section title={`${locale('order')} ${order.invoiceNumber}`} icon="info">
        <TextWithAssetIcon icon="date" title={order.invoiceDate} textStyle={textStyle('subtitle1')} />
        {expected && (
          <TextWithAssetIcon
            icon="shipping_method_icon"
            title={
              <>
                {`${locale('estimated_delivery')} `}
                <Isolated text={expected} />
              </>
            }
            textStyle={textStyle('subtitle1')}
          />
        )}
      </Section>
      <Section title={locale('customer_details')} icon="user-outlined">
        <span style={textStyle('subtitle1')}>{order.customer.name}</span>
        <span dir="ltr" className={styles.phone} style={textStyle('subtitle1')}>
          {order.customer.mobile ?? ''}
        </span>
      </Section>
      <Section title={locale('payment_method')} icon="payment_method">
        {order.paymentMethods.map((method, index) => (
          <div key={index} className={styles.row} data-part="payment-method">
            <span className={styles.method}>
              <span className={styles.methodIcon}>
                <CustomNetworkImage url={method.icon} fit="contain" />
              </span>
              <span style={textStyle('subtitle1')}>{method.name}</span>
            </span>
            {price(order.total)}
          </div>
        ))}
      </Section>
      {address && (
        <Section title={locale('delivery_details')} icon="shipping_method_icon">
          <Row label={locale('country')}>
            <span style={textStyle('subtitle1')}>{address.countryName ?? ''}</span>
          </Row>
          <Row label={locale('city')}>
            <span style={textStyle('subtitle1')}>{address.cityName ?? ''}</span>
          </Row>
          <Row label={locale('area')}>
            <span style={textStyle('subtitle1')}>{address.areaName ?? ''}</span>
          </Row>
        </Section>
      )}
      <Section title={locale('order_summary')} icon="info">
        <Row label={locale('sub_total')}>{price(order.subtotal)}</Row>
        <Row label={locale('shipping_charge')}>{price(order.shippingCharge)}</Row>
        <Row label={locale('item_discount')}>{price(order.itemsDiscount)}</Row>
        <Row label={locale('promo_discount')}>{price(order.discount)}</Row>
        <Row label={locale('grand_total')}>{price(order.total, color('primaryColor'))}</Row>
      </Section>
    </div>
  );
}
