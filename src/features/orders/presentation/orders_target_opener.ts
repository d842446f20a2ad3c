// What the orders port does once its code has loaded: the list, or one order when an id is given.
import { openOrderDetailsPage } from './open_order_details';
import { openOrdersPage } from './open_orders_page';

export function openOrders(orderId?: number): Promise<void> {
  return orderId === undefined ? openOrdersPage() : openOrderDetailsPage(orderId);
}
