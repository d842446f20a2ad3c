/** How the page header shows the merchant; the values are the wire texts. */
export const HeaderStyleType = {
  title: 'title',
  logo: 'logo',
  logoTitle: 'logo_title',
} as const;

export type HeaderStyleType = (typeof HeaderStyleType)[keyof typeof HeaderStyleType];
