/** The fields of one shipping option for the delivery area. */
export interface ShippingMethodFields {
  name: string;
  notes?: string;
  icon: string;
  disabled?: boolean;
  estimatedDeliveryTime: number;
  showErrMsg: boolean;
  errorMessages: readonly string[];
  hint?: string;
  priceZoneId: number;
  shippingMethodId?: number;
  shippingMethodName?: string;
  deliveryFees?: number;
  isTimeRequired?: boolean;
  isDateRequired?: boolean;
  deliveryTime?: number;
  timeBeforeOrder?: number;
  expectedDeliveryTime?: string;
  alwaysShow?: boolean;
}

/** One shipping option: the same option exactly when both its zone and its method match. */
export class ShippingMethod {
  declare readonly name: string;
  declare readonly notes?: string;
  declare readonly icon: string;
  declare readonly disabled?: boolean;
  declare readonly estimatedDeliveryTime: number;
  declare readonly showErrMsg: boolean;
  declare readonly errorMessages: readonly string[];
  declare readonly hint?: string;
  /** The price zone, sent back when the option is chosen. */
  declare readonly priceZoneId: number;
  /** The method within the zone, sent back with the zone. */
  declare readonly shippingMethodId?: number;
  declare readonly shippingMethodName?: string;
  declare readonly deliveryFees?: number;
  declare readonly isTimeRequired?: boolean;
  declare readonly isDateRequired?: boolean;
  declare readonly deliveryTime?: number;
  declare readonly timeBeforeOrder?: number;
  declare readonly expectedDeliveryTime?: string;
  /** With "disabled", the option shows but cannot be chosen. */
  declare readonly alwaysShow?: boolean;

  constructor(fields: ShippingMethodFields) {
    Object.assign(this, fields);
  }

  /** The option's identity: its price zone. */
  get id(): number {
    return this.priceZoneId;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ShippingMethod &&
      other.priceZoneId === this.priceZoneId &&
      other.shippingMethodId === this.shippingMethodId
    );
  }
}
