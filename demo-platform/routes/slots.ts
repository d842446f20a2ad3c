import { fixture } from '../fixtures';

export interface DemoSlot {
  id: number;
  price: number;
  start_at: string;
  end_at: string;
  /** The demo customer's appointment in this slot, on the days marked booked. */
  _appointment_id?: number;
}

export interface DemoService {
  product_id: number;
  name: unknown;
  description: unknown;
  image_url: string;
  /** Booked days stay open for the slots still free, where the customer's own booking shows. */
  booked_days_open?: boolean;
  slots: DemoSlot[];
}

/** The bookable services of the fixture. */
export const services = () => fixture<{ services: DemoService[] }>('time_slots.json').services;

/** The bookable service and its slot of that slot id. */
export function slotOf(slotId: number): { service: DemoService; slot: DemoSlot } | undefined {
  for (const service of services()) {
    const slot = service.slots.find((held) => held.id === slotId);
    if (slot) return { service, slot };
  }
  return undefined;
}
