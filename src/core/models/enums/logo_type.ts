/** How a logo picture is loaded. */
export const LogoType = {
  svg: 'svg',
  other: 'other',
} as const;

export type LogoType = (typeof LogoType)[keyof typeof LogoType];
