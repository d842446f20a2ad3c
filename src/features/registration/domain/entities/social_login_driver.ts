/** The social sign-in providers by wire value; only Google is offered. */
export const SocialLoginDriver = {
  facebook: 'facebook',
  google: 'google',
  apple: 'apple',
} as const;

export type SocialLoginDriver = (typeof SocialLoginDriver)[keyof typeof SocialLoginDriver];
