/** How customers identify themselves: by e-mail, by phone, either, both, or not at all. */
export const LoginMethod = {
  byEmail: 'by_email',
  byPhone: 'by_phone',
  any: 'any',
  both: 'both',
  none: 'none',
} as const;

export type LoginMethod = (typeof LoginMethod)[keyof typeof LoginMethod];
