/*
 * Declares how an order status is read from three required texts; the fields map pairs each key
 * with the property of the same name.
 */
import { object, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { OrderStatus } from '../../domain/entities/order_status';

export const OrderStatusModel = declareModel(OrderStatus, {
  name: 'OrderStatusModel',
  schema: object({ key: text, value: text, color: text }),
  fields: { key: 'key', color: 'color', value: 'value' },
});
export type OrderStatusModel = InstanceType<typeof OrderStatusModel>;
