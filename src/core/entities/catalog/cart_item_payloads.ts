import type { ConsultationFile } from '../consultations/consultation_file';
import type { ProductDiscountType } from '../../models/enums/product_discount_type';
import type { Attribute } from './attribute';
import type { ProductUnit } from './product_unit';

/** What a "product" cart line carries: its stock, chosen attributes, unit and field data. */
export class CartItemProduct {
  declare readonly maxQuantityInCart?: number;
  declare readonly quantityOnHand?: number;
  declare readonly parentId?: number;
  declare readonly isNew?: boolean;
  declare readonly discountType?: ProductDiscountType;
  declare readonly discountAmount?: number;
  declare readonly attrsValues?: readonly Attribute[];
  declare readonly unitId?: number;
  declare readonly units: readonly ProductUnit[];
  /** The line's field data as the server sent it. */
  declare readonly dataFields?: unknown;

  constructor(fields: {
    maxQuantityInCart?: number;
    quantityOnHand?: number;
    parentId?: number;
    isNew?: boolean;
    discountType?: ProductDiscountType;
    discountAmount?: number;
    attrsValues?: readonly Attribute[];
    unitId?: number;
    units?: readonly ProductUnit[];
    dataFields?: unknown;
  }) {
    Object.assign(this, { ...fields, units: fields.units ?? [] });
  }

  /** The chosen attribute values' ids as texts, as the cart sends them back when it changes the line. */
  get attributesId(): string[] {
    return (this.attrsValues ?? []).map((attribute) => String(attribute.id));
  }

  /** The first unit priced exactly so; none when the server's prices no longer match any unit. */
  matchingUnitDependingOnPrice(price: number): number | undefined {
    return this.units.find((unit) => unit.price === price)?.id;
  }
}

/** What a "slot" cart line carries: the booked day and the slot's times. */
export class CartItemSlot {
  declare readonly startAt: string;
  declare readonly endAt: string;
  /** The booked day as a date text (year, month, day). */
  declare readonly date: string;

  constructor(fields: { startAt: string; endAt: string; date: string }) {
    Object.assign(this, fields);
  }
}

/** What a "consultation" cart line carries: the customer's message and its attachments. */
export class CartItemConsultation {
  declare readonly message: string;
  declare readonly parentId?: number;
  declare readonly isNew?: boolean;
  declare readonly attrsValues?: readonly Attribute[];
  declare readonly files: readonly ConsultationFile[];

  constructor(fields: {
    message: string;
    parentId?: number;
    isNew?: boolean;
    attrsValues?: readonly Attribute[];
    files: readonly ConsultationFile[];
  }) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return other instanceof CartItemConsultation && other.message === this.message;
  }
}
