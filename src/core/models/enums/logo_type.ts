import { enumeration } from './enumeration';

/** How a logo picture is loaded. */
export const LogoType = {
  svg: 'svg',
  other: 'other',
} as const;

export type LogoType = (typeof LogoType)[keyof typeof LogoType];

export const logoTypes = enumeration('LogoType', LogoType);
