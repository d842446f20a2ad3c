import { StatusListController } from '../../../../core/presentation/components/status_list/status_list_controller';
import type { OrderResponse } from '../../domain/entities/order';

/** The customer's orders, ten a page, by status and sort. */
export class OrdersController extends StatusListController<OrderResponse> {
  get orders(): readonly OrderResponse[] {
    return this.rows;
  }

  getOrdersList(page: number): Promise<void> {
    return this.getList(page);
  }
}
