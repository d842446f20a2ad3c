/*
 * Draws an order's page: a title bar over a body that follows the controller's state. The outer
 * component gets its controller through the factory in its views and hands it down with a fixed
 * currency. The body picks between the loader, nothing and the loaded order; the content part
 * takes plain props, so it can be rendered without a controller. A press on the re-order button
 * travels back up through onReOrder to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { displayCurrency } from '../../../../core/extensions/display_currency';
import type { ConsultationItemResponse } from '../../../../core/entities/consultations/consultation_records';
import type { CurrencyInfo } from '../../../../core/entities/currency_info';
import { locale } from '../../../../core/extensions/translation';
import { ItemType } from '../../../../core/models/enums/cart_item_type';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { Loader } from '../../../../core/presentation/components/loader';
import { useController } from '../../../../platform/registry/use_controller';
import type { Appointment } from '../../../appointments/domain/entities/appointment';
import { AppointmentDetails } from '../../../appointments/presentation/pages/appointment_details_blocks';
import { OrderConsultationDetails } from '../../../consultations/presentation/components/order_consultation_details';
import type { OrderDetailsEntity, OrderItem } from '../../domain/entities/order';
import { OrderBlock } from '../components/order_block';
import { OrderBranchBlock } from '../components/order_branch_block';
import { OrderProductLine } from '../components/order_product_line';
import { OrderDetailsController } from '../controllers/order_details_controller';
import type { OrderDetailsPageViews } from '../order_details_page_module';
import styles from './order_details_page.module.css';

/** One order in full: its lines of every kind, branch, invoice, payment and totals, with re-order. */
export const OrderDetails = observer(function OrderDetails({
  orderId,
  views,
}: {
  orderId: number;
  views: OrderDetailsPageViews;
}) {
  // The views' controller is a factory, renamed so that controller below can name the built
  // instance.
  const { company, controller: build } = views;
  // The page prices in the display currency it was opened with.
  const [currency] = useState(() => displayCurrency());
  // One controller per order: opening order B after order A shows B.
  const controller = useController(OrderDetailsController, () => build(orderId), String(orderId));
  return (
    <div className={styles.page} data-testid="order-details-page" data-order-id={orderId}>
      <CustomAppBar headerStyle="title" title={locale('order_details')} alignment={company.headerTitleAlignment} />
      <div className={styles.body}>
        <OrderDetailsBody controller={controller} currency={currency} />
      </div>
    </div>
  );
});

/**
 * The item's type decides how others is read. The casts check nothing at run time, so type and
 * others have to agree; an item of another type, or with none, is drawn as a product line.
 */
function OrderLine({ item, currency }: { item: OrderItem; currency: CurrencyInfo | undefined }) {
  switch (item.type) {
    case ItemType.slot:
      return <AppointmentDetails appointment={item.others as Appointment} />;
    case ItemType.consultation:
      return <OrderConsultationDetails consultation={item.others as ConsultationItemResponse} />;
    default:
      return <OrderProductLine item={item} currency={currency} />;
  }
}

/**
 * Being an observer of its own, the body re-renders when isLoading or details changes.
 */
const OrderDetailsBody = observer(function OrderDetailsBody({
  controller,
  currency,
}: {
  controller: OrderDetailsController;
  currency: CurrencyInfo | undefined;
}) {
  // Loading is tested before the order, so a repeated load shows the loader even when details are
  // already held.
  if (controller.isLoading)
    return (
      <div className={styles.center}>
        <Loader label={locale('loading')} />
      </div>
    );
  const order: OrderDetailsEntity | undefined = controller.details;
  // A failed load has its retry with the failure manager; there is nothing to draw yet.
  if (!order) return null;
  // reOrder deals with its own answer, banner or failure, so the promise is dropped.
  return <OrderDetailsContent order={order} currency={currency} onReOrder={() => void controller.reOrder()} />;
});

export interface OrderDetailsContentProps {
  order: OrderDetailsEntity;
  currency: CurrencyInfo | undefined;
  onReOrder: () => void;
}

/** The blocks of a loaded order, top to bottom, with the actions the order allows. */
export function OrderDetailsContent({ order, currency, onReOrder }: OrderDetailsContentProps) {
  const branch = order.deliveryInfo.branch;
  // The key joins type, id and index: an item without a type, with id 5, in first place gets
  // ':5:0'. The index keeps keys distinct when two lines share type and id. The button needs
  // canReorder to be exactly true, so an undefined flag shows none.
  return (
    <div className={styles.column}>
      {order.items.map((item, index) => (
        <OrderLine key={`${item.type ?? ''}:${item.id}:${index}`} item={item} currency={currency} />
      ))}
      {branch && <OrderBranchBlock branch={branch} />}
      <OrderBlock order={order} currency={currency} />
      {order.canReorder === true && <PrimaryButton text={locale('re_order')} icon="orders" onPressed={onReOrder} />}
    </div>
  );
}
