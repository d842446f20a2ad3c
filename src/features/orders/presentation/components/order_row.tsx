/*
 * Chooses how an order appears in a list and draws the general form. OrderRow looks at the order's
 * lines and hands over to the appointment or consultation row when the order is just that one
 * record; otherwise OrderListItem draws the order itself. The matching opener travels down with
 * the choice, so a tap leads to the record shown. OrderRow calls no hooks, which is why it may
 * return early; the currency and statuses are read inside OrderListItem.
 */
import { observer } from 'mobx-react-lite';
import { ConsultationItemResponse } from '../../../../core/entities/consultations/consultation_records';
import { locale } from '../../../../core/extensions/translation';
import { ItemType } from '../../../../core/models/enums/cart_item_type';
import { ImageCarousel, ImageCarouselViewModel } from '../../../../core/presentation/components/banners/image_carousel';
import { ListRowCard, RowPriceText, useRowCurrency } from '../../../../core/presentation/components/list_row_card';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import { AppointmentOrderListItem } from '../../../appointments/presentation/components/appointment_row';
import { Appointment } from '../../../appointments/domain/entities/appointment';
import { CompanyStatuses } from '../../../company/presentation/company_statuses';
import { ConsultationOrderListItem } from '../../../consultations/presentation/components/consultation_row';
import type { OrderResponse } from '../../domain/entities/order';
import styles from './order_row.module.css';

/**
 * Each callback gets the id of its own record: an order 55 whose only line is slot 701 calls
 * openAppointment(701).
 */
export interface OrderRowOpeners {
  openOrder: (orderId: number) => void;
  openAppointment: (appointmentId: number) => void;
  openConsultation: (consultationId: number) => void;
}

/** The row of an order: a single booked slot or a single consultation shows as that record's own row. */
export function OrderRow({ order, openers }: { order: OrderResponse; openers: OrderRowOpeners }) {
  // Undefined for an empty order as well as for several lines, so both fall through to the general
  // row.
  const only = order.items.length === 1 ? order.items[0] : undefined;
  // The type alone isn't enough, since others is unknown and may hold something else; instanceof
  // narrows it, and a slot line without an Appointment shows as a plain order.
  if (only?.type === ItemType.slot && only.others instanceof Appointment) {
    return <AppointmentOrderListItem appointment={only.others} onTap={openers.openAppointment} />;
  }
  if (only?.type === ItemType.consultation && only.others instanceof ConsultationItemResponse) {
    return <ConsultationOrderListItem consultation={only.others} onTap={openers.openConsultation} />;
  }
  // OrderListItem is a const declared further down, which works because this runs only at render,
  // after the module has loaded.
  return <OrderListItem order={order} onTap={openers.openOrder} />;
}

/** One order: its invoice, the pictures of its lines, its counts, total and status. */
const OrderListItem = observer(function OrderListItem({
  order,
  onTap,
}: {
  order: OrderResponse;
  onTap: (orderId: number) => void;
}) {
  const currency = useRowCurrency();
  // Comes from the provider above the list, so the row must be rendered inside
  // CompanyStatuses.provide. The observer wrapper redraws the row if observable statuses read here
  // change.
  const statuses = CompanyStatuses.useServices().orderStatus;
  const counts = textStyle('subtitle2', { color: color('textColor') });
  return (
    <ListRowCard
      icon="order_icon"
      title={`Order ${order.invoiceNumber}`}
      date={order.invoiceDate}
      status={{ label: order.status, colour: order.getOrderStatusObject(statuses) }}
      onTap={() => onTap(order.id)}
      bottomStart={<RowPriceText amount={order.total} currency={currency} />}
    >
      <ImageCarousel
        items={order.items.map((item) => new ImageCarouselViewModel({ id: item.id, imageUrl: item.thumbnail }))}
      />
      <span className={styles.counts}>
        <span style={counts}>{`${locale('Items')} ${order.itemsCount}`}</span>
        <span style={counts}>{`${locale('Addons')} ${order.addonsCount}`}</span>
      </span>
    </ListRowCard>
  );
});
