/** The receiving methods that checkout offers; the values are the wire texts. */
export const DeliveryMethod = {
  delivery: 'delivery',
  pickup: 'pickup',
} as const;

export type DeliveryMethod = (typeof DeliveryMethod)[keyof typeof DeliveryMethod];
