/** Which contact a sign-in, registration or reset form uses when the merchant allows more than one. */
export const SwitcherLoginMethodType = {
  email: 'email',
  phone: 'phone',
} as const;

export type SwitcherLoginMethodType = (typeof SwitcherLoginMethodType)[keyof typeof SwitcherLoginMethodType];
