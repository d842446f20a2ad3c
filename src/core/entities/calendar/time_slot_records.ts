import { equals } from '../../util/equals';

/** One day of a bookable product's availability. */
export class CalendarTimeSlot {
  /** "yyyy-MM-dd". */
  declare readonly date: string;
  /** Only such days can be picked in the calendar. */
  declare readonly isAvailable: boolean;
  declare readonly isBooked: boolean;

  constructor(fields: { date: string; isAvailable: boolean; isBooked: boolean }) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return other instanceof CalendarTimeSlot && equals({ ...this }, { ...other });
  }
}

/** One bookable time window; its id is what goes into the cart. */
export class Slot {
  declare readonly id: number;
  /** In the store's base currency. */
  declare readonly price: number;
  /** The slot's day as the server gives it, sent back unchanged with the cart request. */
  declare readonly date: string;
  /** Times of day, shown as they come. */
  declare readonly startAt: string;
  declare readonly endAt: string;
  /** The cart line holding the slot; set again once the slot is added. */
  declare cartItemId?: number;
  /** The customer's appointment for the slot: then the slot counts as booked. */
  declare readonly appointmentId?: number;

  constructor(fields: {
    id: number;
    price: number;
    date: string;
    startAt: string;
    endAt: string;
    cartItemId?: number;
    appointmentId?: number;
  }) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return other instanceof Slot && equals({ ...this }, { ...other });
  }
}

/** One bookable product (a variant) with its slots of the day asked for. */
export class TimeSlot {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly description?: string;
  declare readonly longDescription?: string;
  /** Absent when the server sent none (not an empty list). */
  declare readonly slots?: readonly Slot[];

  constructor(fields: {
    id: number;
    name: string;
    description?: string;
    longDescription?: string;
    slots?: readonly Slot[];
  }) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return other instanceof TimeSlot && equals({ ...this }, { ...other });
  }
}
