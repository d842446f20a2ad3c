import { equals } from '../../util/equals';

/** One way to pay: a gateway, and the store's account with it when the store has one. */
export class PaymentMethod {
  /** The gateway account; the cart's gateway account id refers to it. */
  declare readonly id?: number;
  declare readonly name: string;
  declare readonly description: string;
  declare readonly icon: string;
  /** The gateway; the cart's gateway id refers to it. */
  declare readonly gatewayId?: number;

  constructor(fields: { id?: number; name: string; description: string; icon: string; gatewayId?: number }) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof PaymentMethod)) return false;
    const compared = (m: PaymentMethod) => [m.id, m.name, m.gatewayId, m.description, m.icon];
    return equals(compared(this), compared(other));
  }
}
