import { z } from 'zod/mini';
import { read, text } from '../../../../core/util/json/json_reader';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { OrderStatus } from '../../domain/entities/order_status';

export const orderStatusModelSchema = z.pipe(
  z.object({ key: text, value: text, color: text }),
  z.transform((json) => new OrderStatusModel({ key: json.key, value: json.value, color: json.color })),
);

export class OrderStatusModel extends OrderStatus {
  static fromJson(json: JsonObject): OrderStatusModel {
    return read(orderStatusModelSchema, json);
  }

  toJson(): JsonObject {
    return { key: this.key, color: this.color, value: this.value };
  }
}
