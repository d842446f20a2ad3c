import { enumeration } from './enumeration';

/** How the product page presents a product: bought with a quantity, booked, or consulted. */
export const PreviewType = {
  general: 'general',
  appointment: 'appointment',
  consultation: 'consultation',
} as const;

export type PreviewType = (typeof PreviewType)[keyof typeof PreviewType];

export const previewTypes = enumeration('PreviewType', PreviewType);
