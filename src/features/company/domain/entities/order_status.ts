/** A status of orders, appointments or consultations: its code, label and "#rrggbb" colour. */
export class OrderStatus {
  declare readonly key: string;
  declare readonly value: string;
  declare readonly color: string;

  constructor(fields: OrderStatus) {
    Object.assign(this, fields);
  }
}
